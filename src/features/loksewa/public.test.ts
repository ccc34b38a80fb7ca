/*
 * Checks that unlinking this feature has nothing cached to clear. It asks which paths the
 * repository's requests cache, then reads the unlink entry's own lists; both must be empty, so a
 * repository request that starts caching fails the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cachedPathsAsked } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { loksewaUnlinkEntry } from './public';
import { LokSewaRepo } from './repository/loksewa_repo';

const s = {} as SignedStandIn;
// Every request is refused quickly: only what was asked counts.
beforeEach(async () => {
  await signedStandIn(s);
  s.answers = Array.from({ length: 80 }, () => ({ statusCode: 500 }));
});

describe('Lok Sewa unlink', () => {
  it('has no cached answers to clear: no request caches one', async () => {
    expect(await cachedPathsAsked(s.client, new LokSewaRepo(s.client))).toEqual([]);
    expect([...loksewaUnlinkEntry.cachedPaths, ...(loksewaUnlinkEntry.cachedPathPrefixes ?? [])]).toEqual([]);
  });
});
