import { asList, asMap, JsonFormatError, optBool, optInt, optString, type JsonMap } from '../../../core/models/json';

/** The JSON type a key must have when present and not null. */
export type FieldKind = 'int' | 'text' | 'bool' | 'list';
type KindType = { int: number; text: string; bool: boolean; list: unknown[] };

export type FieldTable = readonly (readonly [string, FieldKind])[];
export type FieldsOf<T extends FieldTable> = { [E in T[number] as E[0]]?: KindType[E[1]] };

function readKind(json: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'int':
      return optInt(json, key);
    case 'text':
      return optString(json, key);
    case 'bool':
      return optBool(json, key);
    case 'list': {
      const v = json[key];
      return v === undefined || v === null ? undefined : asList(v, key);
    }
  }
}

/** Reads every key of the table in its order; a present value of another type fails the whole record. */
export function readFields<T extends FieldTable>(value: unknown, table: T, what: string): FieldsOf<T> {
  const json = asMap(value, what);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    const v = readKind(json, key, kind);
    if (v !== undefined) out[key] = v;
  }
  return out as FieldsOf<T>;
}

/** The table's keys in its order, absent values as null. */
export function writeFields<T extends FieldTable>(fields: FieldsOf<T>, table: T): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const values = fields as Record<string, unknown>;
  for (const [key] of table) out[key] = values[key] ?? null;
  return out;
}

/** A list of texts, every element checked. */
export function textList(list: unknown[], key: string): string[] {
  return list.map((e) => {
    if (typeof e !== 'string') throw new JsonFormatError(`"${key}" holds a value that is not a text`);
    return e;
  });
}
