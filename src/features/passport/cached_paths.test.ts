import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../core/conf/app_conf';
import { recordCachedPaths, silentClient, unlinkClears } from '../../testing/cached_requests';
import { failure } from '../../core/errors/failure';
import { passportUnlinkEntry as entry } from './public';
import { PassportRepo } from './repository/passport_repo';

beforeAll(() => {
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('the passport’s cached answers', () => {
  it('every path asked with the response cache is cleared by the unlink', async () => {
    const client = silentClient();
    const cached = recordCachedPaths(client).paths;
    const repo = new PassportRepo(
      client,
      async () => undefined,
      async () => failure(''),
    );
    await Promise.all([repo.fetchPassport(false), repo.addPassport('PA1', '1990-01-01')]);
    expect(cached).not.toHaveLength(0);
    expect(cached.filter((path) => !unlinkClears(entry, path))).toEqual([]);
  });
});
