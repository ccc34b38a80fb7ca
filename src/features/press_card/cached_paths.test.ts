/*
 * Checks that each path the press repository asks with the response cache is also listed in the
 * unlink entry, so that no cached card outlives an unlink. A recording client stands in for the
 * network.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../core/conf/app_conf';
import { apiBase, resolveRequestUrl, type RequestUrl } from '../../core/network/api_url';
import { TessalyBaseClient, type GetOptions } from '../../core/network/tessaly_base_client';
import { memoryPreferences } from '../../testing/stand_ins';
import { pressCardUnlinkEntry as entry } from './public';
import { PressRepo } from './repository/press_repo';

/** Answers nothing and keeps the path of every request that asked for the response cache. */
class CacheRecorder extends TessalyBaseClient {
  readonly cached: string[] = [];
  async get(address: RequestUrl, options: GetOptions = {}) {
    // Cuts off the base address, leaving a path such as "/auth/gprs/patrakar/detail", the form in
    // which the entry lists it.
    if (options.shouldCached) this.cached.push(resolveRequestUrl(address)!.slice(apiBase().length));
    return null;
  }
  async post() {
    return null;
  }
}

beforeAll(() => {
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('the press card’s cached answers', () => {
  it('every path asked with the response cache is cleared by the unlink', async () => {
    const client = new CacheRecorder(await memoryPreferences());
    const repo = new PressRepo(client);
    // A request added to the repository has to be added here as well to be covered.
    await Promise.all([repo.addPressId('1', 'FEDERAL'), repo.fetchPressDetail(), repo.fetchOffices()]);
    // An empty list would pass the loop below without checking anything.
    expect(client.cached).not.toHaveLength(0);
    for (const path of client.cached) expect(entry.cachedPaths).toContain(path);
  });
});
