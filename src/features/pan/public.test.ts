/*
 * Compares the hand-written path list of the unlink entry with the paths the repository really
 * asks for through the cache, so that a newly cached PAN request cannot be left out unnoticed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cachedPathsAsked, unlinkClears } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { panUnlinkEntry } from './public';
import { PanRepo } from './repository/pan_repo';

const s = {} as SignedStandIn;
// Every request is refused quickly: only what was asked counts.
beforeEach(async () => {
  await signedStandIn(s);
  s.answers = Array.from({ length: 80 }, () => ({ statusCode: 500 }));
});

describe('the PAN unlink', () => {
  it('clears every answer the PAN requests cache', async () => {
    const asked = await cachedPathsAsked(s.client, new PanRepo(s.client));
    expect(asked.sort()).toEqual(['/auth/gprs/ird/detail', '/auth/gprs/ird/tds']);
    // Keeps the paths the unlink would miss, so a failing run names them.
    expect(asked.filter((path) => !unlinkClears(panUnlinkEntry, path))).toEqual([]);
  });
});
