import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import { IdentityType } from '../../../core/models/identity_type';
import { Failure, failure, success } from '../../../core/errors/failure';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { signedStandIn, type SignedStandIn, type StandInAnswer } from '../../../testing/stand_ins';
import { LicenseRepo } from '../repository/license_repo';
import {
  TrafficVoilationsBloc,
  TrafficVoilationsFetchEvent,
  TrafficVoilationsResetEvent,
} from '../traffic_voilations/blocs/traffic_voilations_bloc';
import { TrafficVoilationsRepo } from '../traffic_voilations/repository/traffic_voilations_repo';
import {
  AddLicenseBloc,
  AddLicenseEvent,
  FetchLicenseDetailEvent,
  LicenseDetailBloc,
  UnlinkLicenseEvent,
  type LicenseStateImp,
} from './license_blocs';

/**
 * Vitest lifts vi.mock calls above the imports, so the arrays their factories use must be created
 * through vi.hoisted to exist in time.
 */
const shown = vi.hoisted(() => ({ dialogs: [] as string[], toasts: [] as string[] }));
vi.mock('../../../helpers/dialogs', () => ({
  showErrorDialog: async (message: string) => void shown.dialogs.push(message),
  showConfirmDialog: async () => undefined,
  // Returns a function because the real helper's caller gets back something to close the dialog
  // with.
  showLoadingDialog: () => () => undefined,
}));
vi.mock('../../../helpers/toast', () => ({
  showToast: (m: string) => void shown.toasts.push(m),
  showErrorToast: (m: string) => void shown.toasts.push(m),
  showSuccessToast: (m: string) => void shown.toasts.push(m),
}));

/**
 * Filled in place before each test. Its client may be read only inside a test body, not while the
 * describe blocks are being collected.
 */
const s = {} as SignedStandIn;

// The expected URLs below all start with this host.
beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  // Emptied in place, since the mocks keep writing to these same arrays.
  shown.dialogs.length = 0;
  shown.toasts.length = 0;
  await signedStandIn(s);
});

const record = { licenseNo: '01-06-00012345', categories: 'A, B', expiryDateAd: '2029-08-11' };
const ticket = (chitNumber: string) => ({ chitNumber, time: '1709649000000', fine: '500', paymentStatus: 'UNPAID' });
const tickets = [ticket('KTM-0012'), ticket('KTM-0047'), ticket('LTP-0301')];
/**
 * Records the states emitted after subscribing. The initial state is not among them, as the exact
 * sequences expected below show.
 */
const states = (bloc: { subscribe(l: (s: LicenseStateImp) => void): unknown }) => {
  const list: LicenseStateImp[] = [];
  bloc.subscribe((s) => list.push(s));
  return list;
};

describe('AddLicenseBloc', () => {
  it('sends the number as typed, encoded, with the JSON null body; 200 joins "DRIVING_LICENSE" before success', async () => {
    const topics: string[] = [];
    const bloc = new AddLicenseBloc(new LicenseRepo(s.client), async (t) => void topics.push(t));
    const seen = states(bloc);
    s.answers = [{ body: '{"message":"ok"}' }];
    bloc.add(new AddLicenseEvent('01-06 ०१&2'));
    // The same event again while the first is in flight: the handler is droppable, so just one
    // request is expected.
    bloc.add(new AddLicenseEvent('01-06 ०१&2'));
    await bloc.settle();
    expect(s.sent).toHaveLength(1);
    // The typed text holds a space, Devanagari digits and an ampersand. Left unencoded, the
    // ampersand would end the license_no parameter early.
    expect(s.sent[0].url).toBe(`http://api.test/auth/gprs/license/add?license_no=${encodeURIComponent('01-06 ०१&2')}`);
    expect(s.sent[0].body).toBe('null');
    expect(topics).toEqual(['DRIVING_LICENSE']);
    expect(seen.map((s) => s.addLicenseState)).toEqual(['loading', 'success']);
  });

  // The columns are the case name, the answer, the dialogs expected, and whether the client has
  // already told the user.
  it.each([
    ['a 201 leaves its message to the screen', { statusCode: 201, body: '{"message":"Pending"}' }, [], false],
    ['a refusal gets the client dialog', { statusCode: 400, body: '{"message":"Unknown licence"}' }, ['Unknown licence'], true],
  ])('%s and fails the link without a topic', async (_case, answer, dialogs, told) => {
    const topics: string[] = [];
    const bloc = new AddLicenseBloc(new LicenseRepo(s.client), async (t) => void topics.push(t));
    s.answers = [answer];
    bloc.add(new AddLicenseEvent('01-06-00012345'));
    await bloc.settle();
    expect(bloc.state.addLicenseState).toBe(AbsNormalStatus.failure);
    expect(topics).toEqual([]);
    expect(shown.dialogs).toEqual(dialogs);
    // Here told and report go together: after the 400 the client has shown its dialog and nothing
    // is left to report, while the 201 leaves a message for the screen to show in a dialog.
    expect(bloc.state.failure).toMatchObject({
      message: (JSON.parse(answer.body) as { message: string }).message,
      told,
      report: told ? 'none' : 'dialog',
    });
  });

  it('an unlink: each refusal (in the same words too) is a new state carrying its failure, then one that went through', async () => {
    // A function, so that each refusal is a separate Failure with the same words, as two real
    // refusals would be.
    const refusal = () => failure<string>(new Failure('Not now', { report: 'dialog' }));
    const answers = [refusal(), refusal(), success('Unlinked')];
    // The second argument stands in for the unlink call and hands out the three results in order,
    // so no request reaches the client.
    const bloc = new AddLicenseBloc(new LicenseRepo(s.client, async () => answers.shift()!));
    const seen = states(bloc);
    for (let i = 0; i < 3; i++) {
      bloc.add(new UnlinkLicenseEvent(new IdentityType(13, '01-06-00012345', 'DRIVING_LICENSE', false)));
      // Settling inside the loop matters: unlinking is droppable, so events added together would
      // lose the second and third.
      await bloc.settle();
    }
    // With the loading states removed, one outcome per attempt remains. The two equal refusals
    // both appear only because a loading state came between them.
    const settled = seen.filter((st) => st.unLinkState !== AbsNormalStatus.loading);
    expect(settled.map((st) => [st.unLinkState, st.failure?.message])).toEqual([
      [AbsNormalStatus.failure, 'Not now'],
      [AbsNormalStatus.failure, 'Not now'],
      [AbsNormalStatus.success, undefined],
    ]);
  });
});

describe('LicenseDetailBloc', () => {
  it('a failure, then a new try from loading to the record', async () => {
    const bloc = new LicenseDetailBloc(new LicenseRepo(s.client));
    const seen = states(bloc);
    // The first answer has a number where the licence number should be text, so it counts as a
    // failure despite arriving normally.
    s.answers = [{ body: '{"licenseNo": 106}' }, { body: JSON.stringify(record) }];
    bloc.add(new FetchLicenseDetailEvent());
    await bloc.settle();
    bloc.add(new FetchLicenseDetailEvent());
    await bloc.settle();
    expect(s.sent[0].url).toBe('http://api.test/auth/gprs/license/detail');
    // The first fetch emits no loading state because the bloc is still initial; loading is emitted
    // only when a fetch follows a failure.
    expect(seen.map((s) => s.detailState.absNormalStatus)).toEqual(['failure', 'loading', 'success']);
    expect(bloc.state.detailState.data?.licenseNo).toBe('01-06-00012345');
  });
});

describe('TrafficVoilationsBloc', () => {
  it('asks quietly with the number encoded, keeps the last list through a failure, and a reset drops it', async () => {
    const bloc = new TrafficVoilationsBloc(new TrafficVoilationsRepo(s.client));
    // Three tickets first, then a server error for the second fetch.
    s.answers = [{ body: JSON.stringify({ success: true, violations: tickets }) }, { statusCode: 500, body: '{"message":"down"}' }];
    bloc.add(new TrafficVoilationsFetchEvent('0106&1'));
    await bloc.settle();
    bloc.add(new TrafficVoilationsFetchEvent('010600012345'));
    await bloc.settle();
    expect(s.sent.map((r) => r.url)).toEqual([
      'http://api.test/auth/gprs/traffic/voilations?lic_no=0106%261',
      'http://api.test/auth/gprs/traffic/voilations?lic_no=010600012345',
    ]);
    // Even the 500 must show neither a dialog nor a toast.
    expect(shown).toEqual({ dialogs: [], toasts: [] });
    expect(bloc.state.voilationsState.absNormalStatus).toBe(AbsNormalStatus.failure);
    // The status is now failure, yet the three tickets from the first answer are still there.
    expect(bloc.state.voilationsState.data?.violations).toHaveLength(3);
    bloc.add(new TrafficVoilationsResetEvent());
    // Read without settling, so the reset has to take effect as soon as the event is added.
    expect(bloc.state.voilationsState.data).toBeUndefined();
  });
});

describe('the tickets answer', () => {
  // The boolean says whether the answer is accepted. Absent fields are allowed, so '{}' passes,
  // but a field of the wrong type fails the whole answer, and a 201 fails even with a valid body.
  it.each<[string, StandInAnswer, boolean]>([
    ['the flag and the list', { body: JSON.stringify({ success: true, violations: [] }) }, true],
    ['the flag alone', { body: JSON.stringify({ success: true }) }, true],
    ['neither: "{}"', { body: '{}' }, true],
    ['a list where the tickets go', { body: JSON.stringify({ violations: {} }) }, false],
    ['a flag that is no truth value', { body: JSON.stringify({ success: 'yes' }) }, false],
    ['a list where the answer goes', { body: '[]' }, false],
    ['a 201', { statusCode: 201, body: JSON.stringify({ success: true, violations: [] }) }, false],
  ])('%s', async (_case, answer, read) => {
    s.answers = [answer];
    expect((await new TrafficVoilationsRepo(s.client).fetch('1')).isOk()).toBe(read);
  });
});
