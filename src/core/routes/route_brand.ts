// Small on purpose: route tables load it up front, the models it marks only with their feature.
const made = new Map<string, WeakSet<object>>();

/** Marks a record as one its feature's screens may be opened with. */
export function brandArgument(kind: string, value: object): void {
  let set = made.get(kind);
  if (!set) made.set(kind, (set = new WeakSet()));
  set.add(value);
}

/** A route argument check that does not load the record's class, so the model stays out of the start chunk. */
export const isBranded =
  <T>(kind: string) =>
  (a: unknown): a is T =>
    typeof a === 'object' && a !== null && made.get(kind)?.has(a) === true;
