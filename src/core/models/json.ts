/*
 * Checks values of unknown type, such as decoded JSON, and throws `JsonFormatError` at the first
 * wrong shape, so a model's reader can be written as plain field reads. A reader narrows the whole
 * value with `asMap` or `asList`, then takes fields by key: the `req` functions refuse an absent
 * field, the `opt` ones answer undefined for it. `parseOr` is the border where such an error
 * becomes a failed `Result`.
 */
import { Failure, type Result, failure, success } from '../errors/failure';

/** Thrown by `fromJson` readers when an answer does not have the expected shape. */
export class JsonFormatError extends Error {}

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown, what = 'value'): JsonMap {
  // `typeof` also says "object" for null and for arrays, so both are ruled out separately; an
  // array would otherwise pass as a map.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError(`${what} is not an object`);
  }
  return value as JsonMap;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${what} is not a list`);
  return value;
}

/** A JSON array whose every item `read` turns into a record; anything else is unreadable. */
export const listOf = <T>(value: unknown, read: (item: unknown) => T, what = 'answer'): T[] => asList(value, what).map(read);

/**
 * Returning `never` lets a reader use this as the other branch of a conditional and keep its plain
 * return type.
 */
function typeError(key: string, expected: string): never {
  throw new JsonFormatError(`"${key}" is not ${expected}`);
}

export function reqString(json: JsonMap, key: string): string {
  const v = json[key];
  return typeof v === 'string' ? v : typeError(key, 'a text');
}

export function optString(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  // An explicit null counts the same as an absent key, but a value of the wrong type still throws
  // instead of passing for absent.
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : typeError(key, 'a text');
}

/** A text the backend may also send as a number (written in decimal); anything else is refused. */
export function optLooseText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return typeError(key, 'a text');
}

export function reqInt(json: JsonMap, key: string): number {
  const v = json[key];
  // The value counts, not its spelling: 5.0 in the JSON passes as 5, while 5.5 and "5" are
  // refused.
  return typeof v === 'number' && Number.isInteger(v) ? v : typeError(key, 'an integer');
}

export function optInt(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : typeError(key, 'an integer');
}

export function reqNum(json: JsonMap, key: string): number {
  const v = json[key];
  return typeof v === 'number' ? v : typeError(key, 'a number');
}

export function optNum(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' ? v : typeError(key, 'a number');
}

export function reqBool(json: JsonMap, key: string): boolean {
  const v = json[key];
  return typeof v === 'boolean' ? v : typeError(key, 'a truth value');
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : typeError(key, 'a truth value');
}

/** Runs a parser and turns a shape error into a `Failure` carrying `message`. */
export function parseOr<T>(parse: () => T, message = 'error'): Result<T> {
  try {
    return success(parse());
  } catch (error) {
    if (error instanceof JsonFormatError || error instanceof TypeError || error instanceof SyntaxError) {
      return failure(new Failure(message));
    }
    throw error;
  }
}

/** JSON.parse that answers undefined instead of throwing. */
export function tryDecode(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // JSON has no undefined, so a caller can tell unreadable text from the text "null", which
    // decodes to null.
    return undefined;
  }
}
