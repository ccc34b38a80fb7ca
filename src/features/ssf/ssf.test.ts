/*
 * Tests the SSF feature from the rules for its texts up to its two blocs, with real repositories
 * and blocs over a client whose answers the tests supply. A test queues answers, or ties them to
 * part of a URL, then calls the repository or adds an event and checks the requests sent and the
 * states emitted. The queues, the list of sent requests and the client are shared variables that
 * are set anew before each test. The clock's date is fixed, since the default history ranges are
 * counted from today.
 */
import { UNREAD_ANSWERS, doneOn } from '../../testing/unread_answers';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, failure, success } from '../../core/errors/failure';
import { AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { IdentityType } from '../../core/models/identity_type';
import type { HttpResponse } from '../../core/network/http_response';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import type { TransportRequest } from '../../core/network/transport';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { memoryPreferences, standInClient } from '../../testing/stand_ins';
import { PrefKeys, SecureKeys } from '../../services/tessaly_app_shared_preference';
import {
  AddSSFNoEvent,
  SSFbloc,
  SSFDetailFecthEvent,
  SsfInitialState,
  SsfResetEvent,
  UnlinkSsfEvent,
  type SsfStateImp,
} from './blocs/ssf_bloc';
import {
  ClaimHistoryListFetchEvent,
  ContributionListFetchEvent,
  SsfStatementBloc,
  type SsfStatementStateImp,
} from './blocs/ssf_statement_bloc';
import { SsfDetail } from './models/ssf_detail';
import { ContibutionModel } from './models/ssf_statement';
import { historyRange } from './models/ssf_history';
import { historyUrl, SsfRepo } from './repository/ssf_repo';
import { ssfUnlinkEntry } from './public';
import { recordCachedPaths, silentClient, unlinkClears } from '../../testing/cached_requests';
import { amountText, contactRow, validateSsfNumber } from './screens/ssf_rules';
import { employerName } from './screens/ssf_statement_screens';

// Failures can be reported in a dialog, and none is to be drawn here. Each replacement finishes at
// once, and the loading one returns a function because its caller gets a closer back.
vi.mock('../../helpers/dialogs', () => ({
  showErrorDialog: async () => undefined,
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

/**
 * A test may queue a promise instead of a plain answer, which lets it hold a response back and
 * choose when it arrives.
 */
type Answer = Partial<HttpResponse> | null;
/**
 * Used up from the front, one for each request that no URL entry claims, so the order of pushing
 * must match the order of sending.
 */
let answers: (Answer | Promise<Answer>)[] = [];
// Answers picked by the request's URL, for requests whose signing may finish in either order.
let byUrl: [string, Answer | Promise<Answer>][] = [];
/**
 * Holds the requests in the order they reached the transport. The array is replaced before each
 * test, so read it through this variable and do not keep an older reference.
 */
let sent: TransportRequest[] = [];
let client: TessalyBaseClient;
// 15 March 2024 in Kathmandu is 2080-12-02 BS.
const NOW = new Date('2024-03-15T10:00:00+05:45');

// The base URL is set in both places, and the URLs the tests expect begin with it.
beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  answers = [];
  byUrl = [];
  // Just Date is faked. The timers stay real, because vi.waitFor and the setTimeout in settle
  // would otherwise wait on a clock that nobody moves.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const prefs = await memoryPreferences({ [PrefKeys.uniqueId]: 'U-1', [SecureKeys.verificationToken]: btoa('device token') });
  // The outer parentheses are required: without them the opening brace would start a block, not an
  // assignment to the two shared variables.
  ({ client, sent } = standInClient(prefs, (request) => {
    // URL entries come before the queue, and an entry is removed once it has answered, so it
    // serves a single request.
    const routed = byUrl.findIndex(([part]) => request.url.includes(part));
    if (routed >= 0) return byUrl.splice(routed, 1)[0][1];
    return answers.shift() as Answer | Promise<Answer>;
  }));
});

/**
 * Collects what the bloc emits after this call. The state it is in at that moment is not included,
 * so calling it later in a test leaves the earlier steps out of the list.
 */
const recorded = <S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] => {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};
/**
 * An empty queue only means that the answers were taken. The extra timer turn lets the promise
 * callbacks behind them run before a test looks at the state.
 */
const settle = () => vi.waitFor(() => expect(answers).toHaveLength(0)).then(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The list answers wrap their rows this way, and the models read the rows from ResponseData.
 */
const envelope = (rows: unknown[]) => ({ statusCode: 200, body: JSON.stringify({ IsSuccess: true, ResponseData: rows }) });
/**
 * Just the two texts that validateSsfNumber picks from the localizations.
 */
const t = { ssfRequired: 'Required', ssfNumberShort: 'Please add 11 digit SSF number' };

// Ten digits are too few, eleven are enough and thirty still pass. The cases with a letter, a
// space or "&x=1" are long enough, so they show that every character has to be a digit.
describe('the SSF number', () => {
  it.each([
    ['', 'Required'],
    ['1234567890', 'Please add 11 digit SSF number'],
    ['12345678901', undefined],
    ['1'.repeat(30), undefined],
    ['1234567890a', 'Please add 11 digit SSF number'],
    ['12345678901&x=1', 'Please add 11 digit SSF number'],
    [' 12345678901', 'Please add 11 digit SSF number'],
  ])('%j gives %s', (text, message) => expect(validateSsfNumber(text, t)).toBe(message));

  it('links with the number as one query value and the body null; a non-digit number sends nothing', async () => {
    const repo = new SsfRepo(client);
    answers.push({ statusCode: 200, body: '{"message":"ok"}' });
    expect((await repo.addSsf('12345678901')).isOk()).toBe(true);
    // The body is the text 'null' and not an absent body, because the null given to post is
    // written out as JSON.
    expect([sent[0].url, sent[0].body]).toEqual(['http://api.test/auth/gprs/ssf/add?ssf_number=12345678901', 'null']);
    expect((await repo.addSsf('1234567890&a=b')).isFailure()).toBe(true);
    // The count is still one: the second number was refused before the client was called.
    expect(sent).toHaveLength(1);
  });

  it.each(UNREAD_ANSWERS)('a link answered with %s: linked %s', async (_case, answer, linked) => {
    // The link does not depend on what the body says, since the repository keeps it as text
    // without looking for fields.
    expect(await doneOn(answer, (c) => new SsfRepo(c).addSsf('12345678901'))).toBe(linked);
  });

  it.each([
    ['no number', '{"FirstNameEn":"Ram"}'],
    ['a number that is no text', '{"SSFID":9}'],
    ['a name that is no text', '{"SSFID":"12345678901","FirstNameEn":9}'],
    ['no object', '[]'],
    ['no JSON', '<html>'],
  ])('a detail with %s is a failure, never a card', async (_case, body) => {
    // The answer is a 200 in each case, so the failure comes from reading the body and not from
    // the status.
    answers.push({ statusCode: 200, body });
    expect((await new SsfRepo(client).detail()).isFailure()).toBe(true);
  });
});

// The path already ends in "?" and the date filter starts with "&", hence "?&" in the results.
// With NOW on 2080-12-02 a missing end becomes that day, and a missing start becomes 2077-04-02.
// The case with both dates given needs no clock.
describe('the history URLs', () => {
  it.each([
    [
      '/ssf/contributor_history?',
      historyRange(undefined, undefined, NOW),
      'http://api.test/auth/gprs/ssf/contributor_history?&from_date=2077-04-02&to_date=2080-12-02',
    ],
    [
      '/ssf/employee_history?',
      historyRange('2079-01-01', '2079-12-30'),
      'http://api.test/auth/gprs/ssf/employee_history?&from_date=2079-01-01&to_date=2079-12-30',
    ],
    [
      '/ssf/claim_history?',
      historyRange('2080-01-01', undefined, NOW),
      'http://api.test/auth/gprs/ssf/claim_history?&from_date=2080-01-01&to_date=2080-12-02',
    ],
  ] as const)('%s', (path, range, url) => expect(historyUrl(path, range)).toBe(url));
});

// A whole number gains ".0" while a fraction keeps its digits, and an absent amount gives empty
// text, not a zero.
describe('texts of the rows', () => {
  it.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0.25, '0.25'],
    [undefined, ''],
  ])('amount %s shows as %j', (amount, text) => expect(amountText(amount)).toBe(text));

  it.each([
    ['Facebook', 'https://fb.example/ssf', 'facebook', 'https://fb.example/ssf'],
    ['Website', undefined, 'website', ''],
    ['Contact Us', '01-5970000', 'contact_ssf', 'tel:01-5970000'],
    ['Viber', 'https://v.example', undefined, 'https://v.example'],
    ['facebook', 'https://fb.example', undefined, 'https://fb.example'],
  ])('handle %s: picture %s, opens %s', (handle, url, picture, target) => expect(contactRow(handle, url)).toEqual({ picture, target }));

  // The three cases are a fallback, a choice where both names exist, and neither name, which gives
  // empty text.
  it('the employer name falls back to the other language', () => {
    expect(employerName({ nameNep: 'हिमाल' }, true)).toBe('हिमाल');
    expect(employerName({ nameEng: 'Himal', nameNep: 'हिमाल' }, false)).toBe('हिमाल');
    expect(employerName({}, true)).toBe('');
  });
});

describe('models', () => {
  it('reads the detail, fails on a value of another type, and joins the name as sent', () => {
    // The null middle name leaves no double space behind: "Sita" and "Sharma" are joined by a
    // single one. The absent photo stays undefined, which is what the card's placeholder goes by.
    const d = SsfDetail.jsonFrom({ SSFID: '1', FirstNameEn: 'Sita', MiddleNameEn: null, LastNameEn: 'Sharma', DOB: '2050.01.15' });
    expect([d.ssfID, d.name, d.photo]).toEqual(['1', 'Sita Sharma', undefined]);
    expect(() => SsfDetail.jsonFrom({ SSFID: 12 })).toThrow();
  });

  // The total may be missing but the list may not, and an amount sent as text is refused, not
  // converted.
  it('an envelope without TotalRecords parses; one without a ResponseData list does not', () => {
    const m = ContibutionModel.formMap({ ResponseData: [{ Amount: 1500, Year: 2078 }] });
    expect([m.totalRecords, m.responseData[0].amount]).toEqual([undefined, 1500]);
    expect(() => ContibutionModel.formMap({ IsSuccess: true })).toThrow();
    expect(() => ContibutionModel.formMap({ ResponseData: [{ Amount: '1500' }] })).toThrow();
  });
});

describe('SSFbloc', () => {
  const identity = new IdentityType(59, '12345678901', 'SSF', false);

  it('joins "SSF" before the link succeeds, and a second link in one run is heard again', async () => {
    const joined: string[] = [];
    // SSFbloc takes the repository, then the call that unlinks, then the call that joins a topic.
    // Both calls are given here so that the tests decide how they end.
    const bloc = new SSFbloc(
      new SsfRepo(client),
      async () => success(''),
      async (topic) => void joined.push(topic),
    );
    const states = recorded<SsfStateImp>(bloc);
    // Waiting for one more success on each round proves that the second link emits a state of its
    // own. The topics are counted as soon as that success is seen, so a bloc that joined
    // afterwards would fail here.
    for (let i = 0; i < 2; i++) {
      answers.push({ statusCode: 200, body: '{"message":"ok"}' });
      bloc.add(new AddSSFNoEvent('12345678901'));
      await vi.waitFor(() => expect(states.filter((s) => s.addSffState.isSuccess)).toHaveLength(i + 1));
      expect(joined).toHaveLength(i + 1);
    }
  });

  it('a 201 or a refused link is a failure; a detail that cannot be read is a failure, and a retry shows loading first', async () => {
    const bloc = new SSFbloc(
      new SsfRepo(client),
      async () => success(''),
      async () => undefined,
    );
    // addSsf accepts 200 alone, so a 201 becomes a failure even though it is in the success range
    // of HTTP.
    answers.push({ statusCode: 201, body: '{"message":"later"}' });
    bloc.add(new AddSSFNoEvent('12345678901'));
    await vi.waitFor(() => expect(bloc.state.addSffState.absNormalStatus).toBe(AbsNormalStatus.failure));

    // Recording starts after the refused link, so the list holds the states of the two detail
    // requests.
    const states = recorded<SsfStateImp>(bloc);
    answers.push({ statusCode: 200, body: '["not", "an object"]' });
    bloc.add(new SSFDetailFecthEvent());
    await vi.waitFor(() => expect(bloc.state.ssfDetailState.isFailure).toBe(true));
    answers.push({ statusCode: 200, body: '{"SSFID":"1"}' });
    bloc.add(new SSFDetailFecthEvent());
    await vi.waitFor(() => expect(bloc.state.ssfDetailState.isSuccess).toBe(true));
    // The first request goes from the initial state straight to failure with no loading entry; the
    // retry after a failure is what emits loading.
    expect(states.map((s) => s.ssfDetailState.absNormalStatus)).toEqual(['failure', 'loading', 'success']);
  });

  // A 200 links whatever its body; a 201 with its words is the failure that is told.
  it('two refused link answers alike are two failures in the state, each for its dialog', async () => {
    const bloc = new SSFbloc(
      new SsfRepo(client),
      async () => success(''),
      async () => undefined,
    );
    const failures = recorded<SsfStateImp>(bloc);
    for (let i = 1; i <= 2; i++) {
      answers.push({ statusCode: 201, body: '{"message":"Not linked"}' });
      bloc.add(new AddSSFNoEvent('12345678901'));
      // The length has to be exactly i, so a state emitted between the two failures would break
      // the test.
      await vi.waitFor(() => expect(failures).toHaveLength(i));
    }
    expect(failures.map((s) => s.failure?.report)).toEqual(['dialog', 'dialog']);
    // The messages are alike, so two separate objects are what lets a listener tell the second
    // failure from the first.
    expect(failures[0].failure).not.toBe(failures[1].failure);
  });

  it('each failed unlink sets the status and carries its failure, the card kept; a reset returns to the first state', async () => {
    // A function, so that each unlink gets a Failure object of its own.
    const refusal = () => failure<string>(new Failure('Not now', { report: 'dialog' }));
    const bloc = new SSFbloc(
      new SsfRepo(client),
      async () => refusal(),
      async () => undefined,
    );
    answers.push({ statusCode: 200, body: '{"SSFID":"1"}' });
    bloc.add(new SSFDetailFecthEvent());
    await vi.waitFor(() => expect(bloc.state.ssfDetailState.isSuccess).toBe(true));
    // Started once the card is loaded, so the list holds nothing but the outcomes of the two
    // unlinks.
    const failures = recorded<SsfStateImp>(bloc);
    bloc.add(new UnlinkSsfEvent(identity));
    // Waits until the bloc has finished with the first unlink, so the second is handled on its
    // own.
    await bloc.settle();
    bloc.add(new UnlinkSsfEvent(identity));
    await bloc.settle();
    expect(failures.map((s) => [s.unlinkSffStatus, s.failure?.message, s.ssfDetailState.isSuccess])).toEqual([
      [AbsNormalStatus.failure, 'Not now', true],
      [AbsNormalStatus.failure, 'Not now', true],
    ]);
    // The same event that ssfUnlinkEntry sends when it resets the bloc. The comparison is by
    // equals, since the bloc need not hold the very same object.
    bloc.add(new SsfResetEvent());
    await vi.waitFor(() => expect(bloc.state.equals(new SsfInitialState())).toBe(true));
  });
});

describe('SsfStatementBloc', () => {
  it('a contribution fetch resets first; a claim fetch keeps the old rows; an answer for a replaced range is dropped', async () => {
    const bloc = new SsfStatementBloc(new SsfRepo(client));
    const states = recorded<SsfStatementStateImp>(bloc);
    answers.push(envelope([{ Amount: 1500 }]));
    bloc.add(new ContributionListFetchEvent());
    await vi.waitFor(() => expect(bloc.state.contributionState.isSuccess).toBe(true));
    answers.push(envelope([]));
    bloc.add(new ContributionListFetchEvent());
    await vi.waitFor(() => expect(bloc.state.contributionState.data?.responseData).toEqual([]));
    // The second fetch passes through 'initial' before its answer arrives. The first fetch shows
    // no such entry because the state was initial already.
    expect(states.map((s) => s.contributionState.absNormalStatus)).toEqual(['success', 'initial', 'success']);

    answers.push(envelope([{ SchNameEng: 'Old' }]));
    bloc.add(new ClaimHistoryListFetchEvent());
    await vi.waitFor(() => expect(bloc.state.claimHistoryState.isSuccess).toBe(true));
    // Set inside the promise's constructor, which runs at once, so release is ready by the time it
    // is called. The "!" tells the compiler so.
    let release!: (a: Answer) => void;
    byUrl.push(
      ['from_date=2079-01-01', new Promise<Answer>((r) => (release = r))],
      ['from_date=2080-01-01', envelope([{ SchNameEng: 'New range' }])],
    );
    // Both requests are under way together. The newer range answers first, and the older answer is
    // let go after that, so it arrives last.
    bloc.add(new ClaimHistoryListFetchEvent('2079-01-01', '2079-12-30'));
    bloc.add(new ClaimHistoryListFetchEvent('2080-01-01', '2080-12-02'));
    await vi.waitFor(() => expect(bloc.state.claimHistoryState.data?.responseData[0].schNameEng).toBe('New range'));
    release(envelope([{ SchNameEng: 'Replaced' }]));
    await settle();
    // The late answer must not overwrite the rows of the newer range, and the remembered range
    // must be the newer one too, because a pull or a retry asks for it again.
    expect(bloc.state.claimHistoryState.data?.responseData[0].schNameEng).toBe('New range');
    expect(bloc.ranges.claimHistoryState).toEqual({ from: '2080-01-01', to: '2080-12-02' });
  });
});

describe('the unlink entry', () => {
  it('clears every answer the repository keeps in the response cache', async () => {
    const recording = silentClient();
    const cachedPaths = recordCachedPaths(recording).paths;
    const repo = new SsfRepo(recording);
    const range = { from: '2080-01-01', to: '2080-12-30' };
    // Calls each public method of SsfRepo once, so the paths it caches are recorded. A method
    // added to the repository has to be added here, or its path goes unchecked.
    await Promise.all([
      repo.addSsf('12345678901'),
      repo.detail(),
      repo.contactUs(),
      repo.contributions(range),
      repo.employerHistory(range),
      repo.claimHistory(range),
      repo.hospitals('27.7', '85.3'),
    ]);
    // Comparing the leftover paths with an empty list, not counting them, makes a failing run
    // print the paths the unlink would leave in the cache.
    expect(cachedPaths.filter((path) => !unlinkClears(ssfUnlinkEntry, path))).toEqual([]);
  });
});
