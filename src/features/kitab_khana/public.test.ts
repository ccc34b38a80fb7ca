import { beforeEach, describe, expect, it } from 'vitest';
import { cachedPathsAsked } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { kitabKhanaUnlinkEntry } from './public';
import { KitabRepo } from './repository/kitab_repo';

const s = {} as SignedStandIn;
// Every request is refused quickly: only what was asked counts.
beforeEach(async () => {
  // Fills s in place, so s.client can be used only after this.
  await signedStandIn(s);
  s.answers = Array.from({ length: 80 }, () => ({ statusCode: 500 }));
});

describe('the civil-servant record unlink', () => {
  it('has no cached answers to clear: no request caches one', async () => {
    expect(await cachedPathsAsked(s.client, new KitabRepo(s.client))).toEqual([]);
    expect([...kitabKhanaUnlinkEntry.cachedPaths, ...(kitabKhanaUnlinkEntry.cachedPathPrefixes ?? [])]).toEqual([]);
  });
});
