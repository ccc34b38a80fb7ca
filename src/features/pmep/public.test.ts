import { beforeEach, describe, expect, it } from 'vitest';
import { cachedPathsAsked, unlinkClears } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { pmepUnlinkEntry } from './public';
import { PmepRepo } from './repository/pmep_repo';

const s = {} as SignedStandIn;
// Every request is refused quickly: only what was asked counts.
beforeEach(async () => {
  await signedStandIn(s);
  s.answers = Array.from({ length: 80 }, () => ({ statusCode: 500 }));
});

describe('the employment programme unlink', () => {
  it('clears every answer the requests cache', async () => {
    const asked = await cachedPathsAsked(s.client, new PmepRepo(s.client));
    expect(asked).toEqual(['/auth/gprs/pmep/detail']);
    expect(asked.filter((path) => !unlinkClears(pmepUnlinkEntry, path))).toEqual([]);
  });
});
