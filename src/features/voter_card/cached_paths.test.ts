/*
 * Sends the voter card's requests through one recording client, then compares the cached paths
 * with what the card's unlink entry clears. Recording starts before the requests go out, since the
 * check rests on what was collected. A path left over would keep an answer cached after its card
 * is unlinked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../core/conf/app_conf';
import { recordCachedPaths, silentClient, unlinkClears } from '../../testing/cached_requests';
import { EcnRepo } from './bloc/ecn_repo';
import { VoterRepo } from './bloc/voter_repo';
import { voterCardUnlinkEntry } from './public';
import { VoterServices } from './voter_services/voter_services';

beforeAll(() => {
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('the voter card’s cached answers', () => {
  it('every path asked with the response cache is cleared by the unlink', async () => {
    const client = silentClient();
    const cached = recordCachedPaths(client).paths;
    const voter = new VoterRepo(
      client,
      async () => undefined,
      async () => null,
    );
    const ecn = new EcnRepo(client);
    const lists = new VoterServices(client);
    // Coverage is this list: a request newly sent with the response cache needs its call added
    // here.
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
    // Guards the next check, which an empty list would also pass.
    expect(cached).not.toHaveLength(0);
    expect(cached.filter((path) => !unlinkClears(voterCardUnlinkEntry, path))).toEqual([]);
  });
});
