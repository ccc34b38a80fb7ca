import { beforeEach, describe, expect, it } from 'vitest';
import { success } from '../../core/errors/failure';
import { cachedPathsAsked, unlinkClears } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { licenceUnlinkEntry } from './public';
import { LicenseRepo } from './repository/license_repo';
import { TrafficVoilationsRepo } from './traffic_voilations/repository/traffic_voilations_repo';

const s = {} as SignedStandIn;
// Every request is refused quickly: only what was asked counts.
beforeEach(async () => {
  await signedStandIn(s);
  s.answers = Array.from({ length: 80 }, () => ({ statusCode: 500 }));
});

describe('the licence unlink', () => {
  it('clears every answer the licence requests cache', async () => {
    // The unlink is replaced by one that succeeds at once, so its own requests do not mix into the
    // recorded paths.
    const asked = await cachedPathsAsked(s.client, new LicenseRepo(s.client, async () => success('')), new TrafficVoilationsRepo(s.client));
    expect(asked).toEqual(['/auth/gprs/license/detail', '/auth/gprs/traffic/voilations?lic_no=1']);
    expect(asked.filter((path) => !unlinkClears(licenceUnlinkEntry, path))).toEqual([]);
  });
});
