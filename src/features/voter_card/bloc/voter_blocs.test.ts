import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfValues, AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { provideDocumentUnlinkEntries } from '../../../core/routes/document_unlink';
import { IdentityType } from '../../../core/models/identity_type';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { TransportRequest } from '../../../core/network/transport';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import type { FailureCarrier } from '../../../core/bloc/react';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { getFromStore, store } from '../../../services/store';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { nextPreRegistrationStep } from '../screen/pre_registration_flow';
import {
  CheckIfEntryFormAvailableEvent,
  EcnAppliedListBloc,
  EcnDetailBloc,
  EcnPdfBloc,
  EcnRegistrationBloc,
  EcnRegStatus,
  FetchDraftListEvent,
  FetchEcnAppliedList,
  FetchEcnDetailEvent,
  FetchEcnPdfEvent,
  RegisterEcnEvent,
  SaveInDraftBloc,
  type EcnRegistrationState,
  type SaveInDraftState,
} from './ecn_blocs';
import {
  CheckIfRegisterEnabledEvent,
  LinkVoterCardEvent,
  UnLinkVoterCardEvent,
  VoterCardBloc,
  VoterCardDetailFetchEvent,
  VoterInitialState,
} from './voter_card_bloc';
import { VoterRepo } from './voter_repo';
import { voterCardUnlinkEntry } from '../public';
import { EcnRepo } from './ecn_repo';

/**
 * Vitest lifts vi.mock above the imports, so the lists its factories use have to be lifted with
 * vi.hoisted as well.
 */
const dialogs = vi.hoisted(() => ({ errors: [] as string[] }));
// Replaces the whole module, unlike the two mocks below that spread the real one: code under test
// that needs another export of it would have to get it added here.
vi.mock('../../../helpers/dialogs', () => ({
  showErrorDialog: async (message: string) => void dialogs.errors.push(message),
  showConfirmDialog: async () => undefined,
  // The caller gets back a function that closes the dialog, so the mock returns one that does
  // nothing.
  showLoadingDialog: () => () => undefined,
}));
/**
 * Toasts, clearing and navigation share this one list, so a test can check their order as well as
 * their presence.
 */
const effects = vi.hoisted(() => [] as string[]);
const errorToasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/toast', async (actual) => ({
  ...(await actual<object>()),
  // The unlink's green message goes through the kit's port, whose toast is this one.
  showToast: (text: string) => void effects.push(`toast ${text}`),
  showErrorToast: (text: string) => void errorToasts.push(text),
}));
vi.mock('../../../helpers/app_utilities', async (actual) => ({
  ...(await actual<object>()),
  // Recorded instead of run, since the real function would act on the store the tests read
  // afterwards.
  clearData: async () => void effects.push('clearData'),
}));

/**
 * One object for the whole run, filled again before each test; tests reach the answer queue
 * through it.
 */
const stand = {} as SignedStandIn;
let sent: TransportRequest[] = [];
/**
 * Reassigned before each test, so it must be read inside a test or a helper called from one, not
 * while the describe blocks are being set up.
 */
let client: TessalyBaseClient;

beforeAll(() => {
  // The expected URLs below are spelled out with this host.
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
  // The app installs every feature's unlink clean-up at start; here the voter card's alone.
  provideDocumentUnlinkEntries([voterCardUnlinkEntry]);
});
beforeEach(async () => {
  await signedStandIn(stand);
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // open a block.
  ({ client, sent } = stand);
  // Emptied in place, because the mocks hold on to these very arrays; a new array would leave them
  // writing to the old one.
  dialogs.errors.length = 0;
  errorToasts.length = 0;
});

const fullCard = () => ({ voter_id: '12345678', full_name_loc: 'राम शर्मा' });
/**
 * Built anew on each call, so no test can see changes another made to the object.
 */
const storedDraft = () => ({ newEnrollment: { voterFirstName: 'राम' }, saveToDraft: true });

/**
 * Turns a plain value into a response with its body as text, so the real reading and parsing run.
 * Tests that need a broken body, such as the cut-off '{"data":', write the response by hand.
 */
const json = (body: unknown, statusCode = 200): Partial<HttpResponse> => ({ statusCode, body: JSON.stringify(body) });

/** The states a holder emits, each failure told as the holder's screen tells it. */
function recorded<S extends FailureCarrier>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  // Subscribed before any event is added, so index 0 is the first state emitted after
  // construction. Telling the failure here is what fills the dialog and toast lists, as no screen
  // is mounted.
  bloc.subscribe((s) => {
    states.push(s);
    if (s.failure) tellFailure(s.failure);
  });
  return states;
}

/**
 * Waits for each event to settle before adding the next. The queued answers are matched to
 * requests by order, so overlapping events could take each other's answers.
 */
async function run<E>(bloc: { add(e: E): void; settle(): Promise<void> }, ...events: E[]) {
  for (const e of events) {
    bloc.add(e);
    await bloc.settle();
  }
}

function voterBloc() {
  effects.length = 0;
  const navigator = { pushNamedAndRemoveUntil: async (route: string) => void effects.push(`open ${route}`) } as unknown as AppNavigator;
  // The navigator is reached through a global key's getter, so the getter itself is mocked.
  vi.spyOn(AppConfValues.navigatorKey, 'currentState', 'get').mockReturnValue(navigator);
  const joined: string[] = [];
  const bloc = new VoterCardBloc(
    new VoterRepo(
      client,
      async (topic) => void joined.push(topic),
      (id) => client.post(`http://api.test/auth/gprs/${id}/unlink`, {}),
    ),
  );
  return { bloc, effects, joined, states: recorded(bloc) };
}

describe('VoterCardBloc', () => {
  it('starts with pre-registration closed and compares states by value', () => {
    const s = new VoterInitialState();
    // The initial check counts as a success with the value false, so a reader finds a usable flag
    // before the first request.
    expect([s.checkRegAvailableState.isSuccess, s.checkRegAvailableState.data]).toEqual([true, false]);
    expect(s.equals(new VoterInitialState())).toBe(true);
  });

  it('links: the encoded segment, an empty object, the topic joined, the held card reset; a 201 is reported and fails', async () => {
    const { bloc, joined, states } = voterBloc();
    // The answers serve, in order, the card fetch, the link that succeeds and the link that gets a
    // 201.
    stand.answers = [json(fullCard()), json({ message: 'ok' }), json({ message: 'Not done=>भएन' }, 201)];
    await run(bloc, new VoterCardDetailFetchEvent(), new LinkVoterCardEvent('12/34 5'), new LinkVoterCardEvent('9'));
    // The slash becomes %2F and the space %20, so the number remains one path segment; a bare
    // slash would address another path.
    expect(sent[1].url).toBe('http://api.test/auth/gprs/ec/add/12%2F34%205');
    expect(sent[1].body).toBe('{}');
    expect(joined).toEqual(['VOTER_ID']);
    // The first state holds the fetched card; the second shows the link done and the card back to
    // initial, so the old card is not shown for the new link.
    expect([states[1].linkVoterState, states[1].voterState.absNormalStatus]).toEqual([AbsNormalStatus.success, AbsNormalStatus.initial]);
    expect(states[2].linkVoterState).toBe(AbsNormalStatus.failure);
    expect(dialogs.errors).toEqual([expect.stringContaining('Not done')]);
  });

  // Percent-encoding leaves dots unchanged, and a URL parser resolves "." and ".." as path steps.
  // The request would go to a different path, so the number is refused beforehand.
  it.each(['.', '..'])('refuses the number "%s" without a request', async (number) => {
    const { bloc, states } = voterBloc();
    await run(bloc, new LinkVoterCardEvent(number));
    expect(sent).toEqual([]);
    expect(states[0].linkVoterState).toBe(AbsNormalStatus.failure);
  });

  it('each link answer is heard, even one equal to the last', async () => {
    const { bloc, states } = voterBloc();
    stand.answers = [json({}), json({})];
    await run(bloc, new LinkVoterCardEvent('1'), new LinkVoterCardEvent('1'));
    // Two states for two equal answers: a bloc that dropped equal states would leave the second
    // tap without a response.
    expect(states.map((s) => s.linkVoterState)).toEqual([AbsNormalStatus.success, AbsNormalStatus.success]);
  });

  it('keeps the card and the flag through failures; a registration check answering false stays success', async () => {
    const { bloc, states } = voterBloc();
    // One card, one server error, then the flags true, unreadable and false.
    stand.answers = [json(fullCard()), { statusCode: 500, body: '{}' }, json({ data: true }), json({ data: 'yes' }), json({ data: false })];
    await run(
      bloc,
      new VoterCardDetailFetchEvent(),
      new VoterCardDetailFetchEvent(),
      new CheckIfRegisterEnabledEvent(),
      new CheckIfRegisterEnabledEvent(),
      new CheckIfRegisterEnabledEvent(),
    );
    expect(states[1].voterState.isFailure).toBe(true);
    // Identity, not equality: the failed fetch must hand on the very card object the first one
    // stored.
    expect(states[1].voterState.data).toBe(states[0].voterState.data);
    // The text "yes" is not a flag, so that check fails and keeps true; the false after it is a
    // real answer, so it replaces true and counts as success.
    expect(states.slice(2).map((s) => [s.checkRegAvailableState.absNormalStatus, s.checkRegAvailableState.data])).toEqual([
      [AbsNormalStatus.success, true],
      [AbsNormalStatus.failure, true],
      [AbsNormalStatus.success, false],
    ]);
    expect(sent.map((r) => r.url.replace('http://api.test', ''))).toEqual([
      '/auth/gprs/ec/detail',
      '/auth/gprs/ec/detail',
      ...Array(3).fill('/auth/gprs/ec/isRegistrationEnable'),
    ]);
  });

  // The rows differ in the primary flag and the message. A primary card ends in clearData and no
  // navigation, another one opens the main screen, and a missing message leaves out the toast. The
  // order of the effects is checked too.
  it.each([
    ['a card', false, { message: 'Unlinked=>अनलिंक भयो' }, ['toast Unlinked=>अनलिंक भयो', 'open /main_screen']],
    // The clearing rebuilds the app, which lands on the number screen.
    ['the primary card', true, { message: 'Unlinked=>अनलिंक भयो' }, ['toast Unlinked=>अनलिंक भयो', 'clearData']],
    ['an answer without message: no blank toast', false, {}, ['open /main_screen']],
  ])('unlinks %s: both answers evicted, the topic left, the link and card reset', async (_name, primary, body, effects) => {
    const v = voterBloc();
    // Both keys are seeded first, so finding them undefined afterwards shows that the unlink
    // removed them.
    await store('http://api.test/auth/gprs/service/validate/VOTER_ID', '{}');
    await store('http://api.test/auth/gprs/ec/detail', '{}');
    stand.answers = [json(fullCard()), json({}), json(body)];
    await run(
      v.bloc,
      new VoterCardDetailFetchEvent(),
      new LinkVoterCardEvent('1'),
      new UnLinkVoterCardEvent(new IdentityType(31, '1', 'VOTER_ID', primary)),
    );
    expect(sent[2].url).toBe('http://api.test/auth/gprs/31/unlink');
    // The effects parameter hides the module's list of that name, so the recorded effects are read
    // from the helper's result.
    expect(v.effects).toEqual(effects);
    expect([
      getFromStore('http://api.test/auth/gprs/service/validate/VOTER_ID'),
      getFromStore('http://api.test/auth/gprs/ec/detail'),
    ]).toEqual([undefined, undefined]);
    // The unlink's last state resets the link status along with the card; otherwise the success of
    // the earlier link would still stand after the card is gone.
    const last = v.states.at(-1)!;
    expect([last.unlinkVoterState, last.linkVoterState, last.voterState.absNormalStatus, last.voterState.data]).toEqual([
      AbsNormalStatus.success,
      AbsNormalStatus.initial,
      AbsNormalStatus.initial,
      undefined,
    ]);
  });

  it('a refused unlink changes only its status and cleans up nothing', async () => {
    const v = voterBloc();
    await store('http://api.test/auth/gprs/ec/detail', '{}');
    // A 400 must leave the stored answer and the effects untouched and yield a single state, whose
    // failure carries the server's message.
    stand.answers = [json({ message: 'No' }, 400)];
    await run(v.bloc, new UnLinkVoterCardEvent(new IdentityType(31, '1', 'VOTER_ID', false)));
    expect(v.effects).toEqual([]);
    expect(getFromStore('http://api.test/auth/gprs/ec/detail')).toBe('{}');
    expect(v.states.map((s) => [s.unlinkVoterState, s.failure?.message])).toEqual([[AbsNormalStatus.failure, 'No']]);
  });
});

describe('the pre-registration holders', () => {
  // The four answers cover a flag, none, a server error and a value of the wrong type. The last
  // two give the same status and flag, yet both appear, because equality compares failure objects
  // by identity.
  it('entry form: the flag, no flag for an answer without "data", false on failure or an unreadable flag', async () => {
    const bloc = new EcnRegistrationBloc(new EcnRepo(client));
    const states = recorded(bloc);
    stand.answers = [json({ data: true }), json({ message: 'x' }), { statusCode: 500, body: '{}' }, json({ data: 'yes' })];
    await run(bloc, ...Array.from({ length: 4 }, () => new CheckIfEntryFormAvailableEvent()));
    expect(sent[0].url).toBe('http://api.test/auth/gprs/ec/isEntryFormAvaiable');
    expect(states.map((s) => [s.status, s.isEntryFormAvailable])).toEqual([
      [EcnRegStatus.formCheckSuccess, true],
      [EcnRegStatus.formCheckSuccess, undefined],
      // Each failure is a state of its own, so that its screen tells each.
      [EcnRegStatus.formCheckFailure, false],
      [EcnRegStatus.formCheckFailure, false],
    ]);
  });

  it('submission: the number; an application answered without one fails, told; a draft needs none; a 201 is reported and fails', async () => {
    const bloc = new EcnRegistrationBloc(new EcnRepo(client));
    const states = recorded(bloc);
    // Traced in order: EC-1 is stored; an answer without data and one with a blank number both
    // fail and keep EC-1; the draft succeeds with an empty model, which clears the number; the 201
    // fails and keeps it cleared.
    stand.answers = [
      json({ data: { applicationNo: 'EC-1', id: 1 } }),
      json({}),
      json({ data: { applicationNo: ' ' } }),
      json({}),
      json({ message: 'Again=>फेरि' }, 201),
    ];
    const apply = () => new RegisterEcnEvent({ SaveToDraft: false });
    await run(bloc, apply(), apply(), apply(), new RegisterEcnEvent({ SaveToDraft: true }), new RegisterEcnEvent({ SaveToDraft: true }));
    expect(states.map((s) => [s.status, s.successData.applicationNo])).toEqual([
      [EcnRegStatus.success, 'EC-1'],
      [EcnRegStatus.failure, 'EC-1'],
      [EcnRegStatus.failure, 'EC-1'],
      [EcnRegStatus.success, undefined],
      [EcnRegStatus.failure, undefined],
    ]);
    expect(sent[0].body).toBe('{"SaveToDraft":false}');
    // Two applications without a number and the 201 make three dialogs; the draft without a number
    // is a success and adds none.
    expect(dialogs.errors).toHaveLength(3);
    expect(dialogs.errors[2]).toContain('Again');
  });

  it('draft: a draft, then a 200 without one holds none; a refusal fails keeping the data; an unreadable one fails', async () => {
    const bloc = new SaveInDraftBloc(new EcnRepo(client));
    const states = recorded(bloc);
    // The second answer is a 200 without a draft and clears the first one. The third brings it
    // back, so that the 404 and the unreadable draft after it can show that failures keep it.
    stand.answers = [
      json({ data: storedDraft() }),
      json({ message: 'none' }),
      json({ data: storedDraft() }),
      json({}, 404),
      json({ data: { saveToDraft: 'x' } }),
    ];
    await run(bloc, ...Array.from({ length: 5 }, () => new FetchDraftListEvent()));
    expect(states.map((s) => [s.draftState.absNormalStatus, s.draftState.data?.newEnrollment?.voterFirstName])).toEqual([
      [AbsNormalStatus.success, 'राम'],
      [AbsNormalStatus.success, undefined],
      [AbsNormalStatus.success, 'राम'],
      [AbsNormalStatus.failure, 'राम'],
      [AbsNormalStatus.failure, 'राम'],
    ]);
    expect(dialogs.errors).toEqual([]);
    // No draft on record is said by nobody; a draft that could not be read is.
    expect(errorToasts).toEqual([expect.any(String)]);
  });

  // The status is failure in each row; what differs is the toast. The third body is cut off in the
  // middle of the JSON, so it tests a parse error and not a wrong type.
  it.each([
    ['no draft on record', { statusCode: 404, body: '{"message":"No draft"}' }, []],
    ['a refusal', { statusCode: 500, body: '{"message":"Service down=>सेवा बन्द छ"}' }, [expect.stringContaining('Service down')]],
    ['an unreadable answer', { statusCode: 200, body: '{"data":' }, [expect.any(String)]],
  ])('draft: %s fails, told in a toast unless there is no draft', async (_case, answer, told) => {
    const bloc = new SaveInDraftBloc(new EcnRepo(client));
    const states = recorded(bloc);
    stand.answers = [answer];
    await run(bloc, new FetchDraftListEvent());
    expect(states.map((s) => s.draftState.absNormalStatus)).toEqual([AbsNormalStatus.failure]);
    expect(errorToasts).toEqual(told);
  });

  it('list: in order, kept through a failure, an empty array is success', async () => {
    const bloc = new EcnAppliedListBloc(new EcnRepo(client));
    const states = recorded(bloc);
    // The server error sits between two successes: the list [1, 2] must survive it, and the empty
    // array must then replace the list, not fall back to it.
    stand.answers = [
      json([
        { id: 1, status: 0 },
        { id: 2, status: 1 },
      ]),
      { statusCode: 500, body: '{}' },
      json([]),
    ];
    await run(bloc, new FetchEcnAppliedList(), new FetchEcnAppliedList(), new FetchEcnAppliedList());
    expect(states.map((s) => [s.status, s.list.map((a) => a.id)])).toEqual([
      ['success', [1, 2]],
      ['failure', [1, 2]],
      ['success', []],
    ]);
  });

  it('detail: an id of digits only is asked for; a refusal fails keeping the record', async () => {
    const bloc = new EcnDetailBloc(new EcnRepo(client));
    const states = recorded(bloc);
    stand.answers = [json({ data: { newEnrollment: { applicationNo: 'EC-1' } } }), json({ message: 'no' }, 404)];
    // Three events but two queued answers, since "../list" is refused before a request and uses
    // none up. If it were sent, it would take the 404 meant for the last event.
    await run(bloc, new FetchEcnDetailEvent('12'), new FetchEcnDetailEvent('../list'), new FetchEcnDetailEvent('12'));
    expect(sent.map((r) => r.url)).toEqual(['http://api.test/auth/gprs/ec/info/12', 'http://api.test/auth/gprs/ec/info/12']);
    // The refused id and the 404 both report failure and still hold EC-1 from the first fetch.
    expect(states.map((s) => [s.status, s.detail.data?.newEnrollment?.applicationNo])).toEqual([
      ['success', 'EC-1'],
      ['failure', 'EC-1'],
      ['failure', 'EC-1'],
    ]);
  });

  it('pdf: the stored mobile or "-" as an encoded query value, each answer heard; one without a document fails with a dialog', async () => {
    const bloc = new EcnPdfBloc(new EcnRepo(client));
    const states = recorded(bloc);
    // The first two answers are identical on purpose: two recorded states show that the request
    // tag keeps them apart.
    stand.answers = [json({ data: 'JVBER' }), json({ data: 'JVBER' }), json({})];
    await run(bloc, new FetchEcnPdfEvent(), new FetchEcnPdfEvent());
    // Stored between the runs, so the first two requests use "-" and the third the number. A space
    // and a plus are in it because a raw plus in a query is commonly read as a space; they must
    // arrive as %20 and %2B.
    await store(PrefKeys.userPhoneNum, '98 01+2');
    await run(bloc, new FetchEcnPdfEvent());
    expect(sent.map((r) => r.url)).toEqual([
      'http://api.test/auth/gprs/ec/pdf?mobile=-',
      'http://api.test/auth/gprs/ec/pdf?mobile=-',
      'http://api.test/auth/gprs/ec/pdf?mobile=98%2001%2B2',
    ]);
    // The third answer has no document, so it fails and shows one dialog, while the document
    // fetched before remains in the state.
    expect(states.map((s) => [s.pdfState.absNormalStatus, s.pdfState.data])).toEqual([
      [AbsNormalStatus.success, 'JVBER'],
      [AbsNormalStatus.success, 'JVBER'],
      [AbsNormalStatus.failure, 'JVBER'],
    ]);
    expect(dialogs.errors).toHaveLength(1);
  });
});

describe('"Click Here"', () => {
  // Holds just the fields the step function is given here and casts the rest away; if that
  // function starts to read more of the state, this helper and the next need those fields too.
  const reg = (status: EcnRegStatus, isEntryFormAvailable?: boolean) => ({ status, isEntryFormAvailable }) as EcnRegistrationState;
  const draft = (absNormalStatus: AbsNormalStatus, data?: unknown) =>
    ({ draftState: { absNormalStatus, data } }) as unknown as SaveInDraftState;

  // Columns are the name, the current step, the states handed in, the next step and the action. A
  // loading state keeps the step waiting, while a settled one ends at idle, except that an open
  // form moves on to the draft. A missing flag counts as a closed form, but a failed check opens
  // nothing. The refused draft carries old data and still leads to a new form, so the status
  // decides before the data.
  it.each([
    ['form open', 'formCheck', { registration: reg(EcnRegStatus.formCheckSuccess, true) }, 'draft', 'fetchDraft'],
    ['form closed', 'formCheck', { registration: reg(EcnRegStatus.formCheckSuccess, false) }, 'idle', '/ecn_applied_list_screen'],
    ['no flag', 'formCheck', { registration: reg(EcnRegStatus.formCheckSuccess) }, 'idle', '/ecn_applied_list_screen'],
    ['check failed', 'formCheck', { registration: reg(EcnRegStatus.formCheckFailure, false) }, 'idle', 'none'],
    ['still loading', 'formCheck', { registration: reg(EcnRegStatus.loading) }, 'formCheck', 'none'],
    ['a draft', 'draft', { draft: draft(AbsNormalStatus.success, { a: 1 }) }, 'idle', '/ecn_save_in_draft_screen'],
    ['no draft', 'draft', { draft: draft(AbsNormalStatus.success) }, 'idle', '/voter_pre_registration_screen'],
    ['refused draft', 'draft', { draft: draft(AbsNormalStatus.failure, { a: 1 }) }, 'idle', '/voter_pre_registration_screen'],
    ['draft loading', 'draft', { draft: draft(AbsNormalStatus.loading) }, 'draft', 'none'],
    ['not asked', 'idle', { registration: reg(EcnRegStatus.formCheckSuccess, true) }, 'idle', 'none'],
  ] as const)('%s', (_name, step, states, nextStep, action) => {
    const next = nextPreRegistrationStep(step, states);
    expect(next.step).toBe(nextStep);
    // A push is compared by its route, another action by its kind, so one column can hold both
    // "/ecn_applied_list_screen" and "fetchDraft".
    expect(next.action.kind === 'push' ? next.action.route : next.action.kind).toBe(action);
  });
});
