import { asList, asMap, JsonFormatError, optBool, optInt, optString, type JsonMap } from '../../../core/models/json';

/** The JSON type a present value must have; null and absent both mean "not given". */
export type Kind = 'int' | 'text' | 'bool' | 'object' | 'any' | ((value: unknown) => unknown);

/** The object at a key, read by `reader`; absent or null gives undefined. */
export function optObject<T>(json: JsonMap, key: string, reader: (value: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return reader(asMap(v, `"${key}"`));
}

/** The list at a key, each element read by `reader`; absent or null stays absent, unlike an empty list. */
export function optListOf<T>(json: JsonMap, key: string, reader: (value: unknown) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, `"${key}"`).map(reader);
}

export const textElement = (v: unknown): string => {
  if (typeof v !== 'string') throw new JsonFormatError('a list element is not a text');
  return v;
};

/** An object whose values are all texts, in the answer's key order. */
export function optTextMap(json: JsonMap, key: string): [string, string][] | undefined {
  return optObject(json, key, (map) => Object.keys(map).map((k): [string, string] => [k, textElement(map[k])]));
}

/** Keys the app does not use still have to carry their type; a wrong one makes the answer unreadable. */
export function checkCarried(json: JsonMap, kinds: Record<string, Kind>): void {
  for (const [key, kind] of Object.entries(kinds)) {
    const v = json[key];
    if (v === undefined || v === null) continue;
    if (kind === 'int') optInt(json, key);
    else if (kind === 'text') optString(json, key);
    else if (kind === 'bool') optBool(json, key);
    else if (kind === 'object') asMap(v, `"${key}"`);
    else if (typeof kind === 'function') kind(v);
  }
}
