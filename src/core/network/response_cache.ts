import type { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import type { HttpResponse } from './http_response';

/** An entry of the response cache: the answer's status is kept with its body, under the full address. */
interface CacheEntry {
  statusCode: number;
  body: string;
}

function readCacheEntry(text: string): CacheEntry {
  try {
    const v = JSON.parse(text) as Partial<CacheEntry>;
    if (v && typeof v === 'object' && typeof v.statusCode === 'number' && typeof v.body === 'string')
      return { statusCode: v.statusCode, body: v.body };
  } catch {
    /* a bare body */
  }
  return { statusCode: 200, body: text };
}

export async function storeCachedResponse(prefs: TessalyAppSharedPreference, url: string, response: HttpResponse): Promise<void> {
  const entry: CacheEntry = { statusCode: response.statusCode, body: response.body };
  await prefs.storeString(url, JSON.stringify(entry)).catch(() => console.error('writing the response cache failed'));
}

/** The cached answer of the URL, with the status it was stored with, or null. */
export function cachedResponse(prefs: TessalyAppSharedPreference, url: string): HttpResponse | null {
  try {
    const text = prefs.get(url);
    if (text === null) return null;
    const entry = readCacheEntry(text);
    return { statusCode: entry.statusCode, body: entry.body, headers: { 'content-type': 'application/json; charset=utf-8' } };
  } catch {
    return null;
  }
}
