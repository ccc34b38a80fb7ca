import { valueEquals } from '../../../core/bloc/equality';
import { asList, asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';

/** What a reader requires of a present value; 'any' keeps whatever came. */
export type Column = 'int' | 'text' | 'bool' | 'any' | 'array' | RecordKind<Schema>;
export interface Schema {
  readonly [key: string]: Column;
}

type ValueOf<C> = C extends 'int'
  ? number
  : C extends 'text'
    ? string
    : C extends 'bool'
      ? boolean
      : C extends 'array'
        ? unknown[]
        : C extends RecordKind<infer S>
          ? RecordOf<S>
          : unknown;

export type Values<S extends Schema> = { readonly [K in keyof S]?: ValueOf<S[K]> };
export type RecordOf<S extends Schema> = JsonRecord<S> & Values<S>;

const fits = (column: Exclude<Column, RecordKind<Schema>>, v: unknown): boolean => {
  switch (column) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'array':
      return Array.isArray(v);
    default:
      return true;
  }
};

/** One record read from JSON: its fields under their keys, compared by value. */
export class JsonRecord<S extends Schema> {
  constructor(
    readonly kind: RecordKind<S>,
    values: Values<S>,
  ) {
    Object.assign(this, values);
  }

  private value(key: string): unknown {
    return (this as unknown as JsonMap)[key];
  }

  /** Every key of the reader in its order; a nested record and an array only when present. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [key, column] of Object.entries(this.kind.schema)) {
      const v = this.value(key);
      if (column instanceof RecordKind) {
        if (v !== undefined) out[key] = (v as JsonRecord<Schema>).toJson();
      } else if (column === 'array') {
        if (v !== undefined) out[key] = v;
      } else out[key] = v === undefined ? null : v;
    }
    return out;
  }

  /** JSON.stringify writes the record as its writer does. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JsonRecord &&
      other.kind === this.kind &&
      Object.keys(this.kind.schema).every((key) => valueEquals(this.value(key), other.value(key)))
    );
  }
}

/** A record type: its name and its columns in key order. */
export class RecordKind<S extends Schema> {
  constructor(
    readonly name: string,
    readonly schema: S,
  ) {}

  /** Reads one object; a present value of another type than its column fails the whole read. */
  fromJson(json: unknown): RecordOf<S> {
    const map = asMap(json, this.name);
    const values: Record<string, unknown> = {};
    for (const [key, column] of Object.entries(this.schema)) {
      const v = map[key];
      if (v === undefined || v === null) continue;
      if (column instanceof RecordKind) values[key] = column.fromJson(v);
      else if (fits(column, v)) values[key] = v;
      else throw new JsonFormatError(`${this.name}: "${key}" is not ${column}`);
    }
    return new JsonRecord(this, values as Values<S>) as RecordOf<S>;
  }

  /** A record with every field empty. */
  empty(): RecordOf<S> {
    return new JsonRecord(this, {}) as RecordOf<S>;
  }

  /** For tests and seeds: a record with the given fields. */
  of(values: Values<S>): RecordOf<S> {
    return new JsonRecord(this, values) as RecordOf<S>;
  }

  listFromJson(json: unknown): RecordOf<S>[] {
    return asList(json, this.name).map((item) => this.fromJson(item));
  }
}

export const recordKind = <const S extends Schema>(name: string, schema: S): RecordKind<S> => new RecordKind(name, schema);
