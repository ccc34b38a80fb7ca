import { asList, asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';

/** An integer or null; an absent key counts as null. */
export function intOrNull(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonFormatError(`"${key}" is not an integer`);
}

/** A text or null; an absent key counts as null. */
export function textOrNull(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new JsonFormatError(`"${key}" is not a text`);
}

/** An object or null, under a key that must be present. */
export function mapOrNull(json: JsonMap, key: string): JsonMap | null {
  if (!(key in json)) throw new JsonFormatError(`"${key}" is missing`);
  const v = json[key];
  return v === null ? null : asMap(v, key);
}

/** A list of records under an optional key; absent or null gives the empty list. */
export function optList<T>(json: JsonMap, key: string, item: (value: unknown) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  return asList(v, key).map(item);
}

/** A "data" list and "meta"."last_page", the shape of every paged answer here; anything else is unreadable. */
export function readPage<T>(body: unknown, item: (value: unknown) => T): { items: T[]; lastPage: number } {
  const json = asMap(body, 'page');
  const items = asList(json.data, 'data').map(item);
  const lastPage = asMap(json.meta, 'meta').last_page;
  if (typeof lastPage !== 'number' || !Number.isInteger(lastPage)) throw new JsonFormatError('"last_page" is not an integer');
  return { items, lastPage };
}

/**
 * A page of complaints: the portal answers a list with nothing in it as a bare `[]`, no records and no
 * page after it. The topics have no such answer: without a topic no complaint can be filed.
 */
export function readComplaintPage<T>(body: unknown, item: (value: unknown) => T): { items: T[]; lastPage: number } {
  if (Array.isArray(body) && body.length === 0) return { items: [], lastPage: 0 };
  return readPage(body, item);
}
