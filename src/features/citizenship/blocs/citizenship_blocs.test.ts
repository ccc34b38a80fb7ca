/*
 * Drives the citizenship blocs through a signed client whose answers each test queues in
 * `stand.answers`. A case adds events, waits on `settle()` or on the event's `handled.done`, then
 * checks three things: the states emitted, the requests recorded in `sent`, and the messages that
 * reached the replaced dialogs. The stand, the client and the error list are shared by the whole
 * file and renewed before each test, so a test must queue its answers before it adds the event
 * that uses them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import { Failure, failure, success } from '../../../core/errors/failure';
import { IdentityType } from '../../../core/models/identity_type';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { TransportRequest } from '../../../core/network/transport';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { CimRequestRepo } from '../repository/cim_request_repo';
import { CitizenshipRepo } from '../repository/citizenship_repo';
import { CitizenshipCorrectionBloc, LoadOfficesEvent, OfficesFailedState } from './citizenship_correction_bloc';
import {
  AddCitizenshipBloc,
  CimNotFoundState,
  LinkCitizenshipEvent,
  LinkCitizenshipFailState,
  LinkCitizenshipSuccessState,
} from './add_citizenship_bloc';
import {
  CimMissingBloc,
  CimMissingLoadingState,
  GetAllCimReqListEvent,
  GetAllCitizenshipRequestFailState,
  GetAllCitizenshipRequestSuccessState,
  PostCimMissingEvent,
  PostCimMissingSuccessState,
} from './cim_missing_bloc';
import {
  CitizenshipBloc,
  CitizenshipClearEvent,
  CitizenshipFetchEvent,
  CitizenshipInitialState,
  CitizenshipResetEvent,
  CitizenshipUnlinkEvent,
  VerifyCimBloc,
  VerifyCimEvent,
  type CitizenshipStatesImp,
} from './citizenship_bloc';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is created
 * through `vi.hoisted`; a plain constant would not exist yet when the factory needs it.
 */
const dialogs = vi.hoisted(() => ({ errors: [] as string[] }));
// Error messages are recorded instead of shown. The confirm dialog resolves to undefined, and the
// loading dialog hands back a closer that does nothing, so no test waits on a user.
vi.mock('../../../helpers/dialogs', () => ({
  showErrorDialog: async (message: string) => void dialogs.errors.push(message),
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

/**
 * A response names only the fields a case cares about: the cases labelled 200 leave the status
 * code out. Null stands for no answer at all.
 */
type Answer = Partial<HttpResponse> | null;
/**
 * Empty until `beforeEach` has filled it, so the cast holds only inside tests. Tests assign
 * `stand.answers` on this object rather than on a copy.
 */
const stand = {} as SignedStandIn;
let sent: TransportRequest[] = [];
let client: TessalyBaseClient;

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  // The expected addresses below all start with this host, so a change here must be made in them
  // too.
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  // Emptied in place, because a message left over from one test would otherwise be counted in the
  // next.
  dialogs.errors.length = 0;
  await signedStandIn(stand);
  // Taken again for each test: the assertions read these bindings, and `sent[0]` has to be the
  // first request that the test itself causes.
  ({ client, sent } = stand);
});

/**
 * Must be called before the events are added. It collects what is emitted from then on; the state
 * the bloc starts with is not in the list.
 */
function recorded<S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/** What the citizen sees once the screen tells the failure a state carries. */
function toldByScreen(states: readonly unknown[]): string[] {
  // States without a failure are skipped. The result is the shared list itself, so it also holds
  // messages that were shown before this call, in the order they came.
  for (const s of states) {
    const carried = (s as { failure?: unknown }).failure;
    if (carried) tellFailure(carried as never);
  }
  return dialogs.errors;
}

// A record as small as the reader takes: the issue district and the gender code are what it needs.
const smallRecord = (): Record<string, unknown> => ({
  citizenship_no: '27-01-75-01234',
  full_name_eng: 'Sita Sharma',
  issued_district_cd: 27,
  gender_cd: 2,
});
const recordBody = JSON.stringify(smallRecord());
const status = (s: CitizenshipStatesImp) => s.citizenshipState.absNormalStatus;

describe('CitizenshipBloc', () => {
  it('emits a repeated failure once, every success, and keeps the record through a failure', async () => {
    const bloc = new CitizenshipBloc(new CitizenshipRepo(client));
    const states = recorded(bloc);
    // One answer for each of the five fetches, used in order.
    stand.answers = [
      { statusCode: 404, body: '{"message":"no"}' },
      { statusCode: 404 },
      { body: recordBody },
      { body: recordBody },
      { statusCode: 500 },
    ];
    for (let i = 0; i < 5; i++) {
      bloc.add(new CitizenshipFetchEvent(false, true));
      // Waiting inside the loop ends each fetch before the next begins, so every answer is
      // compared with the state left by the one before.
      await bloc.settle();
    }
    // Five answers give four states: the second 404 adds none, although its body differs from the
    // first, while the 500 is heard because successes came in between.
    expect(states.map(status)).toEqual(['failure', 'success', 'success', 'failure']);
    // `toBe` compares identity. Both successes come from the same text, yet each carries its own
    // parsed record.
    expect(states[1].citizenshipState.data).not.toBe(states[2].citizenshipState.data);
    // The failure carries the very object of the last success, so a failed refresh does not take
    // the record off the screen.
    expect(states[3].citizenshipState.data).toBe(states[2].citizenshipState.data);
    expect(sent[0].url).toBe('http://api.test/auth/gprs/cims/detail');
  });

  // The first case has the gender code as the text "2": the reader takes whole numbers only and
  // converts nothing, so the whole record fails.
  it.each([
    ['a record that does not parse', { body: JSON.stringify({ ...smallRecord(), gender_cd: '2' }) }],
    ['a body that is no JSON', { body: '<html>' }],
    ['no answer', null],
  ])('%s is a failure', async (_case, answer) => {
    const bloc = new CitizenshipBloc(new CitizenshipRepo(client));
    stand.answers = [answer];
    bloc.add(new CitizenshipFetchEvent(false, true));
    await bloc.settle();
    expect(status(bloc.state)).toBe(AbsNormalStatus.failure);
  });

  it('a reset makes the next equal failure heard; a clear leaves no record current', async () => {
    const bloc = new CitizenshipBloc(new CitizenshipRepo(client));
    const states = recorded(bloc);
    // Three answers for four events, since the reset sends no request.
    stand.answers = [{ body: recordBody }, { statusCode: 404 }, { statusCode: 404 }];
    for (const event of [
      new CitizenshipFetchEvent(false, true),
      new CitizenshipFetchEvent(false, true),
      new CitizenshipResetEvent(),
      new CitizenshipFetchEvent(false, true),
    ]) {
      bloc.add(event);
      await bloc.settle();
    }
    // The loading state that the reset emits stands between the two 404s. Without it the second
    // would repeat the current state and stay unheard, as in the first test.
    expect(states.map(status)).toEqual(['success', 'failure', 'loading', 'failure']);
    bloc.add(new CitizenshipClearEvent());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(CitizenshipInitialState);
    expect(bloc.state.citizenshipState.data).toBeUndefined();
  });

  it.each([
    ['done', true, 'success'],
    ['not done', false, 'failure'],
  ])('an unlink that is %s leaves the status %s', async (_case, done, expected) => {
    const refusal = new Failure('Pending', { report: 'dialog' });
    // The bloc takes the unlink action as its second argument, so the only answer queued below is
    // the one for the fetch.
    const unlink = vi.fn(async () => (done ? success('Unlinked') : failure<string>(refusal)));
    const bloc = new CitizenshipBloc(new CitizenshipRepo(client), unlink);
    stand.answers = [{ body: recordBody }];
    bloc.add(new CitizenshipFetchEvent(false, true));
    await bloc.settle();
    const identity = new IdentityType(11, '27-01', 'CITIZENSHIP', false);
    bloc.add(new CitizenshipUnlinkEvent(identity));
    await bloc.settle();
    expect(unlink).toHaveBeenCalledWith(identity);
    expect(status(bloc.state)).toBe(expected);
    // A refusal whose report is "dialog" reaches the error dialog with its own message; a
    // completed unlink tells nothing.
    expect(toldByScreen([bloc.state])).toEqual(done ? [] : ['Pending']);
  });
});

describe('VerifyCimBloc', () => {
  // Each row gives the answers, the expected status, the data of the state and the messages told.
  // A 201 counts as a failure here although it is a 2xx code, and a 200 without a message still
  // succeeds with an empty text.
  it.each([
    ['200', [{ body: '{"message":"Thanks"}' }], 'success', 'Thanks', []],
    ['200 without a message', [{ body: '{}' }], 'success', '', []],
    ['201, whose message is shown', [{ statusCode: 201, body: '{"message":"Later"}' }], 'failure', undefined, ['Later']],
    ['a refusal', [{ statusCode: 400, body: '{"message":"No"}' }], 'failure', undefined, ['No']],
  ])('%s', async (_case, given, expected, data, shown) => {
    const bloc = new VerifyCimBloc(new CitizenshipRepo(client));
    stand.answers = given as Answer[];
    bloc.add(new VerifyCimEvent('41'));
    await bloc.settle();
    expect([bloc.state.cimVerifyState.absNormalStatus, bloc.state.cimVerifyState.data]).toEqual([expected, data]);
    // The bloc's state has two parts, and a verification moves only its own; the record's part
    // stays as it began.
    expect(bloc.state.citizenshipState.absNormalStatus).toBe('initial');
    expect(toldByScreen([bloc.state])).toEqual(shown);
    expect(sent.map((r) => [r.method, r.url])).toEqual([['PUT', 'http://api.test/auth/gprs/41/verify']]);
  });

  // Differs from fetching a record, where a repeated failure is emitted once: here the citizen
  // pressed for an answer twice and must hear it twice.
  it('the same refusal twice is a new state each time, so the screen tells it twice', async () => {
    const bloc = new VerifyCimBloc(new CitizenshipRepo(client));
    const states = recorded(bloc);
    stand.answers = [
      { statusCode: 201, body: '{"message":"Later"}' },
      { statusCode: 201, body: '{"message":"Later"}' },
    ];
    bloc.add(new VerifyCimEvent('41'));
    await bloc.settle();
    bloc.add(new VerifyCimEvent('41'));
    await bloc.settle();
    expect(toldByScreen(states)).toEqual(['Later', 'Later']);
  });

  it('sends no identity that is not digits', async () => {
    const bloc = new VerifyCimBloc(new CitizenshipRepo(client));
    // The identity becomes a segment of the request path, so a value with slashes would change the
    // address. It ends in a failure before any request is made, which is why no answer is queued.
    bloc.add(new VerifyCimEvent('41/../x'));
    await bloc.settle();
    expect(sent).toEqual([]);
    expect(bloc.state.cimVerifyState.absNormalStatus).toBe('failure');
  });
});

describe('AddCitizenshipBloc', () => {
  it('joins the topic before the success, encodes each value, and emits each answer even when it repeats', async () => {
    const order: string[] = [];
    // The second argument joins a topic. It writes to the same list as the subscriber below, so
    // the list shows which of the two came first.
    const bloc = new AddCitizenshipBloc(new CitizenshipRepo(client), async (topic) => void order.push(`join:${topic}`));
    bloc.subscribe((s) => order.push(s.constructor.name));
    const states = recorded(bloc);
    stand.answers = [
      { statusCode: 404, body: '{"message":"Not found=>फेला परेन"}' },
      { statusCode: 404, body: '{}' },
      { statusCode: 201, body: '{"message":"Pending"}' },
      { statusCode: 400 },
      null,
      { body: '{"message":' },
      {},
    ];
    // All seven events are added without waiting in between; the order checked below therefore
    // also shows that they are handled one after another.
    for (let i = 0; i < 7; i++) bloc.add(new LinkCitizenshipEvent('27&01=2', '27', '2068-05-10'));
    await bloc.settle();
    // Seven answers give six states: two not found, two failed and two linked. Each success has
    // its join directly before it.
    expect(order).toEqual([
      CimNotFoundState.name,
      CimNotFoundState.name,
      LinkCitizenshipFailState.name,
      LinkCitizenshipFailState.name,
      // A 200 is the link, whatever its body: the unreadable one too.
      'join:CITIZENSHIP',
      LinkCitizenshipSuccessState.name,
      'join:CITIZENSHIP',
      LinkCitizenshipSuccessState.name,
    ]);
    // The `&` and `=` inside the number arrive as `%26` and `%3D`. Unencoded, they would start a
    // new query parameter and cut the number to 27.
    expect(sent[0].url).toBe('http://api.test/auth/gprs/cims/add?citizenship_no=27%2601%3D2&district_code=27&issued_date_loc=2068-05-10');
    // The values travel in the query, so the body is an empty object.
    expect(sent[0].body).toBe('{}');
    // This message appears while the events run, before any state is told. Telling the states
    // afterwards adds only the words of the 201.
    expect(dialogs.errors).toEqual(['Unknown Error Occurred']);
    expect(toldByScreen(states)).toEqual(['Unknown Error Occurred', 'Pending']);
  });

  it('takes the message of a 404, or "Unknown Error"', async () => {
    const bloc = new AddCitizenshipBloc(new CitizenshipRepo(client), async () => undefined);
    const states = recorded(bloc);
    stand.answers = [
      { statusCode: 404, body: '{"message":"Not here"}' },
      { statusCode: 404, body: '' },
    ];
    bloc.add(new LinkCitizenshipEvent('1', '27', '2068-05-10'));
    bloc.add(new LinkCitizenshipEvent('1', '27', '2068-05-10'));
    await bloc.settle();
    expect(states.map((s) => (s as CimNotFoundState).message)).toEqual(['Not here', 'Unknown Error']);
  });
});

describe('CimMissingBloc', () => {
  // The expected outcome is written as one string. A 200 whose body is no list, or holds an entry
  // that is no valid request, fails with status 200; a 404 is marked as having none on record; no
  // answer emits no state.
  it.each([
    [{ body: '[{"id":1,"status":"3"}]' }, 'success:1'],
    [{ body: '[]' }, 'success:0'],
    [{ statusCode: 404 }, 'fail:404:none on record'],
    [{ statusCode: 500 }, 'fail:500'],
    [{ body: '{"not":"a list"}' }, 'fail:200'],
    [{ body: '[1]' }, 'fail:200'],
    [{ body: '[{"id":"1"}]' }, 'fail:200'],
    [{ body: '' }, 'fail:200'],
    [null, 'none'],
  ])('%j → %s', async (answer, outcome) => {
    const bloc = new CimMissingBloc(new CimRequestRepo(client));
    const states = recorded(bloc);
    stand.answers = [answer];
    const event = new GetAllCimReqListEvent();
    bloc.add(event);
    await bloc.settle();
    const s = states[0];
    // With no state emitted `s` is undefined, both checks are false and the result is "none".
    const seen =
      s instanceof GetAllCitizenshipRequestSuccessState
        ? `success:${s.requests.length}`
        : s instanceof GetAllCitizenshipRequestFailState
          ? `fail:${s.statusCode}${s.noneOnRecord ? ':none on record' : ''}`
          : 'none';
    expect(seen).toBe(outcome);
    // The state bears the tag of the event that asked for it, which ties an answer to its request.
    if (s) expect(s.tag).toBe(event.tag);
    expect(sent[0].url).toBe('http://api.test/gprs/cims-verification/citizenship-request-all');
    expect(sent[0].headers.request_code).toBeDefined();
  });

  it.each([
    [true, 'http://api.test/auth/gprs/cims-verification/citizenship-request-inside'],
    [false, 'http://api.test/gprs/cims-verification/citizenship-request'],
  ])('posts from inside the app (%s) to %s, one event at a time', async (inside, url) => {
    const bloc = new CimMissingBloc(new CimRequestRepo(client));
    const states = recorded(bloc);
    // The first answer is meant for the post, the second for the list. Were the events handled
    // side by side, the two could be swapped.
    stand.answers = [{ body: '{"message":"Sent"}' }, { body: '[]' }];
    const post = new PostCimMissingEvent(inside, { token: '1', extra: { a: 1 } }, [], () => undefined);
    bloc.add(post);
    bloc.add(new GetAllCimReqListEvent());
    await bloc.settle();
    await post.handled.done;
    expect(sent.map((r) => r.url)).toEqual([url, 'http://api.test/gprs/cims-verification/citizenship-request-all']);
    expect(states[0]).toBeInstanceOf(PostCimMissingSuccessState);
    expect((states[0] as PostCimMissingSuccessState).message).toBe('Sent');
  });

  it('a 201 keeps what the list shows, carries its message to the screen and lets the sender send again', async () => {
    const bloc = new CimMissingBloc(new CimRequestRepo(client));
    const states = recorded(bloc);
    stand.answers = [{ statusCode: 201, body: '{"message":"Already received"}' }];
    const post = new PostCimMissingEvent(true, {}, [], () => undefined);
    bloc.add(post);
    // If the event were never settled, this wait would run until the test times out.
    await post.handled.done;
    // Only a loading state with a null tag is emitted, neither a success nor a failed list, so
    // what is on show is not replaced.
    expect(states.map((s) => [s.constructor.name, s.tag])).toEqual([[CimMissingLoadingState.name, null]]);
    expect(toldByScreen(states)).toEqual(['Already received']);
  });
});

describe('CitizenshipCorrectionBloc', () => {
  // A 201's words are toasted by the screen; an unreadable list leaves it to the picker's Try Again.
  it.each([
    ['a 201', { statusCode: 201, body: '{"message":"Later"}' }, 'toast'],
    ['an unreadable answer', { body: '{"offices": 1}' }, 'none'],
  ])('offices answered with %s fail, carrying the failure for the screen', async (_case, answer, report) => {
    const bloc = new CitizenshipCorrectionBloc(new CitizenshipRepo(client));
    stand.answers = [answer];
    const event = new LoadOfficesEvent(27);
    bloc.add(event);
    // The handler emits before it settles the event, so the new state can be read as soon as this
    // wait ends.
    await event.handled.done;
    expect(bloc.state).toBeInstanceOf(OfficesFailedState);
    // Only the named fields are compared. `told: false` means the message is still the screen's to
    // give.
    expect((bloc.state as OfficesFailedState).failure).toMatchObject({ told: false, report });
  });
});
