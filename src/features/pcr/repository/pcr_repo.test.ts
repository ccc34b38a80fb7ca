/*
 * Runs PcrRepo through a TessalyBaseClient against a seeded sandbox, so a request passes through
 * the client and the answer reader before a test sees its result. A test first changes the seed or
 * sets a switch, then calls the repository and folds the result into a plain value. Dialogs raised
 * on the way are read back from ui.events, and the sandbox's request log gives the statuses that
 * were answered.
 */
import { signedSandbox } from '../../../testing/signed_sandbox';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileData } from '../../../core/network/multipart';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { PcrSeed } from '../../../../sandbox/endpoints/pcr';
import { PcrRepo, PcrServices, type Submitted } from './pcr_repo';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import { getIt } from '../../../core/injector';

const district = (id: number, name: string) => ({ id, name });
const pcr = (): PcrSeed => ({
  list: {
    name: 'Sita Sharma',
    data: [
      { applicationid: 101, appliedDate: '2080-10-12', status: 'COMPLETED' },
      { applicationid: 102, appliedDate: '2080-11-02', status: 'REJECTED', message: ['Photo is not clear'] },
      { applicationid: 103, appliedDate: '2080-12-01', status: 'VERIFIED' },
    ],
  },
  details: {},
  certificate: '',
  resources: {
    districts: [district(27, 'Kathmandu'), district(28, 'Lalitpur'), district(40, 'Kaski')],
    countries: [],
    localBodies: {},
    cimsLocalBodies: {},
  },
  stations: [],
  submitStatus: 200,
});

const { sandbox, ui, prefs: seededPrefs } = signedSandbox({ seed: () => ({ pcr: pcr() }) });
let client: TessalyBaseClient;
let repo: PcrRepo;
/**
 * Looked up at each call, so a test writes to the object the sandbox context holds at that moment,
 * not to one captured when the module loaded.
 */
const seed = () => sandbox.ctx.data.pcr as PcrSeed;
/** The outcome, its failure told as the confirmation dialog tells it. */
const told = ({ outcome, failure }: Submitted) => {
  if (failure) tellFailure(failure);
  return outcome;
};
/**
 * Folds either side into one comparable value: the read answer, or the word 'failure'. The cast
 * widens the first branch so that both branches share one return type.
 */
const ok = <T>(r: { fold: <U>(l: (v: T) => U, r: () => U) => U }) =>
  r.fold(
    (v) => v as T | 'failure',
    () => 'failure' as const,
  );

beforeEach(async () => {
  const prefs = seededPrefs();
  client = new TessalyBaseClient(prefs);
  repo = new PcrRepo(client);
});

describe('the clearance report requests', () => {
  it('reads the list with its name; a 200 whose data is no list is a failure', async () => {
    expect(ok(await repo.fetchList())).toMatchObject({
      name: 'Sita Sharma',
      reports: [{ applicationid: 101 }, { applicationid: 102 }, { applicationid: 103 }],
    });
    // The answer is still a map, so readList gets past asMap and reads the name; the object under
    // data is what asList refuses.
    seed().list = { name: 'x', data: { not: 'a list' } };
    expect(ok(await repo.fetchList())).toBe('failure');
  });

  it('stations: JSON null is an empty list, a wrong type a failure', async () => {
    // fetchStations checks for null before it calls asList, so this answer becomes [] without
    // reaching the station model. The text '5' below does reach it, where Distance has to be a
    // number.
    seed().stations = null;
    expect(ok(await repo.fetchStations('27.7', '85.3'))).toEqual([]);
    seed().stations = [{ Distance: '5' }];
    expect(ok(await repo.fetchStations('27.7', '85.3'))).toBe('failure');
  });

  it('a submission answered 201 says so and is no success; 200 is, whatever its body', async () => {
    const files = [new FileData({ fileName: 'userImage', filePath: 'photo.jpg', file: new Blob(['p']) })];
    seed().submitStatus = 201;
    expect(told(await repo.submit({ fullName: 'Sita Sharma', deceleration: [{ criminalCase: 'Traffic' }] }, files))).toBe('failure');
    // Without a shell the message keeps both languages.
    expect(ui.events).toEqual(['dialog:An application is already in progress=>एउटा आवेदन प्रक्रियामा छ']);
    seed().submitStatus = 200;
    expect(told(await repo.submit({ fullName: 'Sita Sharma' }, files))).toBe('success');
    expect(sandbox.requests('/auth/gprs/police_report/submit', 'POST').map((e) => e.status)).toEqual([201, 200]);
    // The 200 is the answer: a body that cannot be read takes nothing from it.
    ui.events = [];
    sandbox.setSwitch({ path: '/auth/gprs/police_report/submit', malformed: true, times: 1 });
    expect(told(await repo.submit({ fullName: 'Sita Sharma' }, files))).toBe('success');
    expect(ui.events).toEqual([]);
  });

  it('a look-up with one unreadable item is a failure, not a shorter list', async () => {
    // PcrServices finds its repository through getIt, not through the variable above, so this
    // test's instance must be registered before the look-ups run.
    getIt.reset();
    getIt.registerSingleton(PcrRepo, repo);
    expect((await PcrServices.fetchAllNewDistrict()).value).toHaveLength(3);
    seed().resources.districts.push({ id: '9' as unknown as number, name: 'Odd' });
    expect((await PcrServices.fetchAllNewDistrict()).isFailure()).toBe(true);
  });
});
