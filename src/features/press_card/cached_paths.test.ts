import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../core/conf/app_conf';
import { recordCachedPaths, silentClient, unlinkClears } from '../../testing/cached_requests';
import { pressCardUnlinkEntry as entry } from './public';
import { PressRepo } from './repository/press_repo';

beforeAll(() => {
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('the press card’s cached answers', () => {
  it('every path asked with the response cache is cleared by the unlink', async () => {
    const client = silentClient();
    const cached = recordCachedPaths(client).paths;
    const repo = new PressRepo(client);
    await Promise.all([repo.addPressId('1', 'FEDERAL'), repo.fetchPressDetail(), repo.fetchOffices()]);
    expect(cached).not.toHaveLength(0);
    expect(cached.filter((path) => !unlinkClears(entry, path))).toEqual([]);
  });
});
