import { beforeEach, describe, expect, it } from 'vitest';
import { cachedPathsAsked } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { DofeRepo, DofeServices } from './repository/dofe_repo';

const s = {} as SignedStandIn;
// Every request is refused quickly: only what was asked counts.
beforeEach(async () => {
  // The object s is shared by the whole suite and starts empty, so this must finish before a test
  // reads s.client.
  await signedStandIn(s);
  s.answers = Array.from({ length: 80 }, () => ({ statusCode: 500 }));
});

describe('foreign employment', () => {
  it('caches no answer, so it needs no unlink entry to clear one', async () => {
    expect(await cachedPathsAsked(s.client, new DofeRepo(s.client), new DofeServices(s.client))).toEqual([]);
  });
});
