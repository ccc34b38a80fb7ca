import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../core/conf/app_conf';
import { apiBase, resolveRequestUrl, type RequestUrl } from '../../core/network/api_url';
import { TessalyBaseClient, type GetOptions } from '../../core/network/tessaly_base_client';
import { memoryPreferences } from '../../testing/stand_ins';
import { EcnRepo } from './bloc/ecn_repo';
import { VoterRepo } from './bloc/voter_repo';
import { voterCardUnlinkEntry } from './public';
import { VoterServices } from './voter_services/voter_services';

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

describe('the voter card’s cached answers', () => {
  it('every path asked with the response cache is cleared by the unlink', async () => {
    const client = new CacheRecorder(await memoryPreferences());
    const voter = new VoterRepo(client, async () => undefined, async () => null);
    const ecn = new EcnRepo(client);
    const lists = new VoterServices(client);
    await Promise.all([
      voter.addVoterCard('1'),
      voter.fetchVoterDetail(),
      voter.checkIfRegisterEnabled(),
      ecn.entryFormAvailable(),
      ecn.apply({}),
      ecn.draft(),
      ecn.appliedList(),
      ecn.pdf(),
      ecn.detail('1'),
      lists.getEcnProvince(),
      lists.getDistrictByProvinceId(1),
      lists.bookingWindow(),
      lists.appointHolidayDate(1, 1),
      lists.isAllDatePacked(1),
    ]);
    expect(client.cached).not.toHaveLength(0);
    for (const path of client.cached) expect(voterCardUnlinkEntry.cachedPaths).toContain(path);
  });
});
