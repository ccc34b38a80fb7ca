import { valueEquals } from '../bloc/equality';
import { asMap, optBool, optInt, optString, type JsonMap } from './json';

export type FieldKind = 'text' | 'int' | 'bool' | 'any';
export type FieldSpec = Record<string, FieldKind>;
export type Fields = Readonly<Record<string, unknown>>;

/** Reads the keys the field table names, each of its own JSON type; a key of another type makes the answer unreadable. */
export function readFields(value: unknown, spec: FieldSpec, what: string): Fields {
  const json = asMap(value, what);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec)) {
    if (kind === 'text') out[key] = optString(json, key);
    else if (kind === 'int') out[key] = optInt(json, key);
    else if (kind === 'bool') out[key] = optBool(json, key);
    else out[key] = json[key] ?? undefined;
  }
  return out;
}

/** A record of many optional keys that screens read by name; equal when its fields are. */
export abstract class FieldRecord {
  constructor(readonly fields: Fields) {}

  text(key: string): string | undefined {
    const v = this.fields[key];
    return typeof v === 'string' ? v : undefined;
  }

  int(key: string): number | undefined {
    const v = this.fields[key];
    return typeof v === 'number' ? v : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof FieldRecord && other.constructor === this.constructor && valueEquals(this.fields, other.fields);
  }

  toJson(): JsonMap {
    return { ...this.fields };
  }
}
