/**
 * Offers two comparisons for states. The shallow one is what a holder uses to drop a repeated
 * emit; the deep one walks arrays and plain objects and calls itself for each element. Both let a
 * value's own equals decide before anything else but identity.
 */
interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return typeof value === 'object' && value !== null && typeof (value as HasEquals).equals === 'function';
}

/** A state's own `equals` where it has one, identity otherwise. */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Only the left value's equals is asked, so it must cope with whatever stands on the right, null
  // included.
  if (hasEquals(a)) return a.equals(b);
  return false;
}

/** Deep value equality for plain data held in states (arrays, plain objects, dates, values with `equals`). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Identical values have already returned, so null against undefined is unequal.
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (hasEquals(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object') {
    // NaN is not === to itself, yet two NaN count as equal here.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  const protoA = Object.getPrototypeOf(a);
  if (protoA !== Object.getPrototypeOf(b)) return false;
  // Instances of other classes without an equals match by identity only, which was tested at the
  // top.
  if (protoA !== Object.prototype && protoA !== null) return false;
  const keysA = Object.keys(a as object);
  const keysB = Object.keys(b as object);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
