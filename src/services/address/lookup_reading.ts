import type { Result } from '../../core/errors/failure';
import { asList, asMap } from '../../core/models/json';
import { readAnswer } from '../../core/network/answer_reader';
import type { HttpResponse } from '../../core/network/http_response';

/**
 * A lookup's 200 answer read by `read`; any other status, no answer or an unreadable body is a failure.
 * Its callers keep only that it failed, so a 201's words are to be toasted by whoever holds the failure.
 */
export const readLookup = <T>(response: HttpResponse | null, read: (json: unknown) => T): Result<T> =>
  readAnswer(response, { read, toldReport: 'toast' });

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
