import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../core/conf/app_conf';
import { failure } from '../../core/errors/failure';
import { apiBase, resolveRequestUrl, type RequestUrl } from '../../core/network/api_url';
import { TessalyBaseClient, type GetOptions } from '../../core/network/tessaly_base_client';
import { memoryPreferences } from '../../testing/stand_ins';
import { passportUnlinkEntry as entry } from './public';
import { PassportRepo } from './repository/passport_repo';

/** Answers nothing and keeps the path of every request that asked for the response cache. */
class CacheRecorder extends TessalyBaseClient {
  readonly cached: string[] = [];
  async get(address: RequestUrl, options: GetOptions = {}) {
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

describe('the passport’s cached answers', () => {
  it('every path asked with the response cache is cleared by the unlink', async () => {
    const client = new CacheRecorder(await memoryPreferences());
    const repo = new PassportRepo(client, async () => undefined, async () => failure(''));
    await Promise.all([repo.fetchPassport(false), repo.addPassport('PA1', '1990-01-01')]);
    expect(client.cached).not.toHaveLength(0);
    for (const path of client.cached) expect(entry.cachedPaths).toContain(path);
  });
});
