/**
 * The backend reads real numbers as the app's first toolkit wrote them: 500 as "500.0".
 * A JavaScript number does not remember a ".0", so a value that must go out as a real number
 * is wrapped in `WireDouble`; the client's JSON and the form-data fields write its text as is.
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // Whole numbers below 1e21 print without a point or exponent in JavaScript.
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export class WireDouble {
  readonly text: string;
  constructor(readonly value: number) {
    this.text = doubleText(value);
  }
  toString(): string {
    return this.text;
  }
}

/** `JSON.stringify` with `WireDouble` values written as number tokens ("500.0"). */
export function encodeJson(value: unknown): string {
  return encode(value) ?? 'null';
}

function encode(value: unknown): string | undefined {
  if (value instanceof WireDouble) {
    // JSON has no NaN or Infinity; JSON.stringify writes null for them too.
    return Number.isFinite(value.value) ? value.text : 'null';
  }
  const v =
    value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON(): unknown }).toJSON()
      : value;
  if (Array.isArray(v)) return `[${v.map((e) => encode(e) ?? 'null').join(',')}]`;
  if (v !== null && typeof v === 'object') {
    const fields: string[] = [];
    for (const [k, e] of Object.entries(v)) {
      const text = encode(e);
      if (text !== undefined) fields.push(`${JSON.stringify(k)}:${text}`);
    }
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(v) as string | undefined;
}
