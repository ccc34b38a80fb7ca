import { vi } from 'vitest';
import { apiBase, resolveRequestUrl, type RequestUrl } from '../core/network/api_url';
import type { GetOptions, TessalyBaseClient } from '../core/network/tessaly_base_client';
import type { DocumentUnlinkEntry } from '../core/routes/document_unlink';

/**
 * Calls every request of each repository with stand-in arguments and returns the paths (under the
 * base address, query included) it asked with the response cache on, so that a new cached request
 * is caught too.
 */
export async function cachedPathsAsked(client: TessalyBaseClient, ...repositories: object[]): Promise<string[]> {
  const asked: string[] = [];
  const get = client.get.bind(client);
  const spy = vi.spyOn(client, 'get').mockImplementation((address: RequestUrl, options: GetOptions = {}) => {
    const url = resolveRequestUrl(address);
    if (options.shouldCached && url !== null) asked.push(url.slice(apiBase().length));
    return get(address, options);
  });
  try {
    for (const repository of repositories) {
      const names = new Set([...Object.getOwnPropertyNames(Object.getPrototypeOf(repository)), ...Object.keys(repository)]);
      for (const name of names) {
        const member = (repository as Record<string, unknown>)[name];
        if (name === 'constructor' || typeof member !== 'function') continue;
        await Promise.resolve()
          .then(() => member.call(repository, '1', '1', {}))
          .catch(() => undefined);
      }
    }
  } finally {
    spy.mockRestore();
  }
  return asked;
}

/** Whether unlinking clears the cached answer of the path. */
export const unlinkClears = (entry: DocumentUnlinkEntry, path: string): boolean =>
  entry.cachedPaths.includes(path) || (entry.cachedPathPrefixes ?? []).some((prefix) => path.startsWith(prefix));
