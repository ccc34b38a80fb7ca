import type { RequestUrl } from '../core/network/api_url';
import type { TessalyBaseClient } from '../core/network/tessaly_base_client';

/**
 * A client stand-in that answers nothing and notes the path of every request sent with the response
 * cache on, so a test can hold a feature's cached paths against what its unlink entry clears.
 */
export function cacheRecordingClient(): { client: TessalyBaseClient; cachedPaths: Set<string> } {
  const cachedPaths = new Set<string>();
  const note = async (address: RequestUrl, options?: { shouldCached?: boolean }) => {
    if (options?.shouldCached) {
      const url = typeof address === 'string' ? address : address();
      cachedPaths.add(new URL(url, 'http://stand.in').pathname);
    }
    return null;
  };
  const client = {
    get: (address: RequestUrl, options?: { shouldCached?: boolean }) => note(address, options),
    post: (address: RequestUrl, _body: unknown, options?: { shouldCached?: boolean }) => note(address, options),
    postWithFile: (address: RequestUrl, _body: unknown, options?: { shouldCached?: boolean }) => note(address, options),
    delete: (address: RequestUrl) => note(address),
  };
  return { client: client as unknown as TessalyBaseClient, cachedPaths };
}
