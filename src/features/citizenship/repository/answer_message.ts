import { asMap, optString, tryDecode } from '../../../core/models/json';

/** The "message" of an answer body (text or decoded), or undefined. */
export function messageOf(body: unknown): string | undefined {
  try {
    return optString(asMap(typeof body === 'string' ? tryDecode(body) : body), 'message');
  } catch {
    return undefined;
  }
}
