import type { HttpResponse } from '../../core/network/http_response';
import { asList, asMap, parseOr, tryDecode } from '../../core/models/json';

/** The parsed body of a 200 answer, or undefined for anything else (no answer, other status, unreadable body). */
export function readOk<T>(response: HttpResponse | null, read: (json: unknown) => T): T | undefined {
  if (response?.statusCode !== 200) return undefined;
  return parseOr(() => read(tryDecode(response.body))).getLeft();
}

export const listOf =
  <T>(item: (value: unknown) => T) =>
  (json: unknown): T[] =>
    asList(json).map(item);

/** The "data" list of an object answer. */
export const dataListOf =
  <T>(item: (value: unknown) => T) =>
  (json: unknown): T[] =>
    asList(asMap(json).data, 'data').map(item);

/** Only identifiers made of digits are sent. */
export const isDigits = (value: string | number): boolean => /^\d+$/.test(String(value));
