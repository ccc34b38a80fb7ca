import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../../core/conf/app_conf';
import { recordCachedPaths, unlinkClears } from '../../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { citizenshipUnlinkEntry } from '../public';
import { CimRequestRepo } from './cim_request_repo';
import { CitizenshipRepo } from './citizenship_repo';

/**
 * One object for the whole file, filled by signedStandIn before each test; its client and answers
 * are not there until then.
 */
const stand = {} as SignedStandIn;
beforeAll(() => {
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(() => signedStandIn(stand));

// Every read of the feature, so a newly cached one cannot slip past the unlink's clean-up.
const reads: [string, (citizenship: CitizenshipRepo, requests: CimRequestRepo) => Promise<unknown>][] = [
  ['the record', (c) => c.getDetails(false)],
  ['the offices', (c) => c.offices(27)],
  ['the request list', (_c, r) => r.requestList()],
];

describe('what the unlink clears', () => {
  it('every path read with the response cache on is among the unlink entry’s cached paths', async () => {
    // Queues one answer per read. A 500 is enough, since the paths are recorded from the request
    // and the results are ignored.
    stand.answers.push(...reads.map(() => ({ statusCode: 500 })));
    const cached = recordCachedPaths(stand.client).paths;
    for (const [, read] of reads) await read(new CitizenshipRepo(stand.client), new CimRequestRepo(stand.client));
    // Without this check an empty recording would pass the next assertion unnoticed. getDetails
    // asks with shouldCached, so at least its path must appear.
    expect(cached).not.toEqual([]);
    expect(cached.filter((path) => !unlinkClears(citizenshipUnlinkEntry, path))).toEqual([]);
  });
});
