/*
 * Checks that unlinking the land records has no cached answers to clear, by recording which cached
 * paths the repository asks for and comparing with the paths the unlink entry declares.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cachedPathsAsked } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { malpotUnlinkEntry } from './public';
import { MalpotRepo } from './repository/malpot_repo';

const s = {} as SignedStandIn;
// Every request is refused quickly: only what was asked counts.
beforeEach(async () => {
  await signedStandIn(s);
  s.answers = Array.from({ length: 80 }, () => ({ statusCode: 500 }));
});

describe('the land records unlink', () => {
  it('has no cached answers to clear: no request caches one', async () => {
    // If a request starts caching, this fails and the entry's paths need the same addition.
    expect(await cachedPathsAsked(s.client, new MalpotRepo(s.client))).toEqual([]);
    expect([...malpotUnlinkEntry.cachedPaths, ...(malpotUnlinkEntry.cachedPathPrefixes ?? [])]).toEqual([]);
  });
});
