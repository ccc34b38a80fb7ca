import { JsonFormatError, asList, asMap, reqString, type JsonMap } from '../../../core/models/json';

/** A required number, whole or not. */
export function reqNum(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number') throw new JsonFormatError(`"${key}" is not a number`);
  return v;
}

/** A nested list of records: absent (not empty) when its key is missing or null. */
export function optList<T>(json: JsonMap, key: string, read: (value: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, key).map(read);
}

/** A JSON value kept as sent; undefined when missing or null. */
export const optAny = (json: JsonMap, key: string): unknown => (json[key] === null ? undefined : json[key]);

/** The text form of a value the backend sends as a number or a text; nothing when absent. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One examination symbol number of a grade; both NEB sheet sets carry this record. */
export abstract class SymbolNumberEntry {
  constructor(
    readonly grade: string,
    readonly year: string,
    readonly symbolNumber: string,
  ) {}

  protected static fields(value: unknown): [string, string, string] {
    const json = asMap(value, 'grade symbol number');
    return [reqString(json, 'grade'), reqString(json, 'year'), reqString(json, 'symbol_number')];
  }
}

/** The six parts of an NEB answer, in the order both sheet records take them; each set brings its own readers. */
export function readNebSheetParts<D, T, M, S>(
  value: unknown,
  detailKey: string,
  read: { detail: (v: unknown) => D; totals: (v: unknown) => T; marks: (v: unknown) => M; symbols: (v: unknown) => S },
): [D, T, T, M[] | undefined, M[] | undefined, S[] | undefined] {
  const json = asMap(value, 'neb result');
  return [
    read.detail(json[detailKey]),
    read.totals(json.grade_11_total_marks),
    read.totals(json.grade_12_total_marks),
    optList(json, 'grade_11_marks', read.marks),
    optList(json, 'grade_12_marks', read.marks),
    optList(json, 'grade_symbol_numbers', read.symbols),
  ];
}
