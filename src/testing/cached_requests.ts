import { vi } from 'vitest';
import { apiBase, resolveRequestUrl, type RequestUrl } from '../core/network/api_url';
import type { GetOptions, TessalyBaseClient } from '../core/network/tessaly_base_client';
import type { DocumentUnlinkEntry } from '../core/routes/document_unlink';

/** A client that answers nothing, for tests that only look at what was asked. */
export function silentClient(): TessalyBaseClient {
  const none = async () => null;
  return { get: none, post: none, postWithFile: none, uploadFile: none, delete: none } as unknown as TessalyBaseClient;
}

/**
 * Notes the path (under the base address, query included) of every GET the client sends with the
 * response cache on, until `stop()`.
 */
export function recordCachedPaths(client: TessalyBaseClient): { paths: string[]; stop: () => void } {
  const paths: string[] = [];
  const get = client.get.bind(client);
  const spy = vi.spyOn(client, 'get').mockImplementation((address: RequestUrl, options: GetOptions = {}) => {
    const url = resolveRequestUrl(address);
    if (options.shouldCached && url !== null)
      paths.push(url.startsWith(apiBase()) ? url.slice(apiBase().length) : new URL(url, 'http://stand.in').pathname);
    return get(address, options);
  });
  return { paths, stop: () => spy.mockRestore() };
}

/**
 * Calls every request of each repository with stand-in arguments and returns the paths it asked with
 * the response cache on, so that a new cached request is caught too.
 */
export async function cachedPathsAsked(client: TessalyBaseClient, ...repositories: object[]): Promise<string[]> {
  const recording = recordCachedPaths(client);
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
    recording.stop();
  }
  return recording.paths;
}

/** Whether unlinking clears the cached answer of the path. */
export const unlinkClears = (entry: DocumentUnlinkEntry, path: string): boolean =>
  entry.cachedPaths.includes(path) || (entry.cachedPathPrefixes ?? []).some((prefix) => path.startsWith(prefix));
