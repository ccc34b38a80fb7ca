/*
 * Checks how linked services are validated, opened and unlinked, from the server's answer to the
 * route, dialog, toast or stored value that follows. A test sets `answer`, calls the helper and
 * then compares what was recorded: requests in `gets` and `posts`, routes in `pushed`, dialogs in
 * `dialogs`. The client's get and post are replaced on its prototype, so no request leaves the
 * test. Records, preferences and the injector are reset before each test. The later groups follow
 * an unlink through its clean-up and through the holder used for listed accounts.
 */
import { AppConfValues, AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { BlocScope } from '../../core/bloc/scope';
import { IdentityType } from '../../core/models/identity_type';
import type { HttpResponse } from '../../core/network/http_response';
import { TessalyBaseClient, type GetOptions } from '../../core/network/tessaly_base_client';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { Profile } from '../../core/blocs/profile/profile';
import { ProfileBloc, ProfileStatesImp } from '../../core/blocs/profile/profile_bloc';
import { AbsNormalStateImp, AbsNormalStatus } from '../../core/states/abs_normal_state';
import { getIt } from '../../core/injector';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { checkService, checkServiceNullable, checkServices, unlinkDoc } from './check_services';
import { checkIfEmailLink } from './email_check';
import { memoryPreferences } from '../../testing/stand_ins';

/**
 * Hoisted so that the mock factory below, which vitest moves above the imports, can already use
 * it.
 */
const dialogs = vi.hoisted(() => ({
  confirms: [] as { msg: string; headerTxt?: string; badge?: string; onConfirm: () => void }[],
  errors: [] as string[],
}));
vi.mock('../dialogs', () => ({
  // Records the question without answering it; a test plays the user's "yes" by calling onConfirm
  // itself.
  showConfirmDialog: async (msg: string, onConfirm: () => void, o: { headerTxt?: string; badge?: string } = {}) =>
    void dialogs.confirms.push({ msg, headerTxt: o.headerTxt, badge: o.badge, onConfirm }),
  showLoadingDialog: () => () => undefined,
  showErrorDialog: async (msg: string) => void dialogs.errors.push(msg),
}));

const IDENTITY = { id: 41, identityNo: '12-01-75', identityType: 'PAN', primaryDocument: false, citizenVerifiedAt: null };
/**
 * Null stands for a request that brought no response. Any other value is laid over a plain 200
 * with an empty body.
 */
let answer: Partial<HttpResponse> | null = null;
const gets: [string, GetOptions | undefined][] = [];
const posts: [string, unknown][] = [];
const pushed: [string, unknown][] = [];
/**
 * Has pushNamed alone, so a helper that navigates in another way fails with a TypeError instead of
 * passing unnoticed.
 */
const navigator = {
  pushNamed: async (name: string, o: { arguments?: unknown } = {}) => void pushed.push([name, o.arguments]),
} as unknown as AppNavigator;
let prefs: TessalyAppSharedPreference;

/**
 * Reads `answer` at the time of the request, so one test can change it between calls. The spread
 * comes last so that a test's own status and body win over the defaults.
 */
const respond = () => (answer === null ? null : { statusCode: 200, body: '', headers: {}, ...answer });

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  // The expected addresses in the tests start with this value.
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  answer = null;
  // Emptied in place, not replaced, because the mocks hold on to these same arrays.
  gets.length = posts.length = pushed.length = dialogs.confirms.length = dialogs.errors.length = 0;
  getIt.reset();
  prefs = await memoryPreferences();
  // The same preferences are given to the injector and to the static instance, so code that reads
  // either one sees what a test stored. The injector has to be reset first, or this registration
  // would be lost.
  getIt.registerSingleton(TessalyAppSharedPreference, prefs);
  TessalyAppSharedPreference.instance = prefs;
  // Spied on the prototype, so it catches a client wherever it is created. An address may be given
  // as a string or as a function, and both are recorded as the final string.
  vi.spyOn(TessalyBaseClient.prototype, 'get').mockImplementation(async (url, options) => {
    gets.push([typeof url === 'string' ? url : url(), options]);
    return respond();
  });
  vi.spyOn(TessalyBaseClient.prototype, 'post').mockImplementation(async (url, body) => {
    posts.push([typeof url === 'string' ? url : url(), body]);
    return respond();
  });
});
afterEach(() => vi.restoreAllMocks());

describe('checkServices', () => {
  // Each row gives the answer, the expected routes with their arguments, and the expected error
  // dialogs. The last two are compared whole, so an extra push or a second dialog fails the row.
  it.each<[string, Partial<HttpResponse> | null, [string, unknown][], string[]]>([
    [
      '200 opens the detail route with the identity',
      { body: JSON.stringify(IDENTITY) },
      [['/pan_details_page', IdentityType.fromJson(IDENTITY)]],
      [],
    ],
    [
      'NEA opens the detail route with the id',
      { body: JSON.stringify({ ...IDENTITY, identityType: 'NEA' }) },
      [['/pan_details_page', 41]],
      [],
    ],
    ['404 opens the link route without an argument', { statusCode: 404 }, [['/pan_link_page', undefined]], []],
    ['403 leaves the restart question on top, with nothing pushed over it', { statusCode: 403 }, [], []],
    ['no answer opens nothing (the client has spoken)', null, [], []],
    ['a 200 without a required key says so', { body: JSON.stringify({ id: 1 }) }, [], ['Unknown Error Occurred']],
    ['a 200 with a message but no identity reads it out', { body: JSON.stringify({ message: 'Busy' }) }, [], ['Busy']],
    ['a malformed 200 says so', { body: '{"id":' }, [], ['Unknown Error Occurred']],
    ['an empty 200 says so', { body: '' }, [], ['Unknown Error Occurred']],
  ])('%s', async (_name, a, expected, errors) => {
    answer = a;
    await checkServices(navigator, 'PAN', '/pan_details_page', '/pan_link_page');
    expect(pushed).toEqual(expected);
    expect(dialogs.errors).toEqual(errors);
    // One request with the same options is expected in every row, so a failed answer is not
    // retried.
    expect(gets).toEqual([
      [
        'http://api.test/auth/gprs/service/validate/PAN',
        { showProgress: true, showDefaultHeader: false, shouldCached: true, showRequestTimeToast: true },
      ],
    ]);
  });

  it('passes saveCache through', async () => {
    // The table above shows that the answer is cached by default; here saveCache: false must reach
    // the client as shouldCached: false.
    await checkServices(navigator, 'SSF', '/ssf_detail_screen', '/add_ssf_screen', { saveCache: false });
    expect(gets[0][1]?.shouldCached).toBe(false);
  });
});

describe('checkService and checkServiceNullable', () => {
  it('a linked service is stored under its code with the five keys', async () => {
    answer = { body: JSON.stringify({ ...IDENTITY, identityType: 'PASSPORT' }) };
    expect(await checkService('PASSPORT')).toBe(true);
    // The stored text is parsed before the comparison, so the order of its keys does not matter.
    expect(JSON.parse(prefs.get('PASSPORT')!)).toEqual({ ...IDENTITY, identityType: 'PASSPORT' });
    // Unlike checkServices, this check runs without progress or toast and does not cache the
    // answer.
    expect(gets[0][1]).toEqual({ showProgress: false, showDefaultHeader: true, showToastMessage: false, shouldCached: false });
  });

  // Each row gives the answer, then the results of checkService and checkServiceNullable. The
  // first knows only linked or not; the second gives 1 for linked, 3 for a 403 and 0 for the rest,
  // unreadable bodies and missing answers included.
  it.each<[Partial<HttpResponse> | null, boolean, number]>([
    [{ body: JSON.stringify({ ...IDENTITY, identityType: 'CITIZENSHIP' }) }, true, 1],
    [{ statusCode: 403 }, false, 3],
    [{ statusCode: 500 }, false, 0],
    [{ statusCode: 404 }, false, 0],
    [null, false, 0],
    [{ body: 'not json' }, false, 0],
  ])('%j gives %s and %i', async (a, linked, code) => {
    answer = a;
    expect(await checkService('CITIZENSHIP')).toBe(linked);
    expect(await checkServiceNullable()).toBe(code);
    // Index 1 is the request of checkServiceNullable, which takes no code and asks about
    // CITIZENSHIP by itself.
    expect(gets[1][0]).toBe('http://api.test/auth/gprs/service/validate/CITIZENSHIP');
  });
});

describe('unlinkDoc', () => {
  // A 400 is handed back as an ordinary answer, not thrown, so the caller has to look at the
  // status.
  it('posts {} to the unlink address and hands back the answer', async () => {
    answer = { statusCode: 400, body: '{"message":"no"}' };
    expect((await unlinkDoc(7))?.statusCode).toBe(400);
    expect(posts).toEqual([['http://api.test/auth/gprs/7/unlink', {}]]);
  });

  // Null here means that nothing was sent; the empty `posts` tells it apart from a request that
  // got no response.
  it('sends nothing for an identifier that is not a whole number', async () => {
    expect(await unlinkDoc(1.5)).toBeNull();
    expect(posts).toEqual([]);
  });
});

describe('checkIfEmailLink', () => {
  function attach(profileState: AbsNormalStateImp<Profile>) {
    const scope = new BlocScope();
    const bloc = { state: new ProfileStatesImp(profileState), add: vi.fn() };
    scope.provideValue(ProfileBloc, bloc as unknown as ProfileBloc);
    AppConfValues.navigatorKey.attach({ navigator, localizations: AppLocalizationsEn, blocs: scope });
    return bloc;
  }
  // Without an argument this is a profile that has loaded but has no e-mail, which is not the same
  // case as one still loading.
  const loaded = (email?: string) => new AbsNormalStateImp(AbsNormalStatus.success, { data: new Profile({ email }) });

  it('while the profile loads only starts a profile fetch', async () => {
    const bloc = attach(new AbsNormalStateImp<Profile>(AbsNormalStatus.loading));
    await checkIfEmailLink(navigator);
    // One event goes to the bloc and the check ends there: no question is asked and no request is
    // made until the profile is known.
    expect(bloc.add).toHaveBeenCalledTimes(1);
    expect(dialogs.confirms).toEqual([]);
    expect(gets).toEqual([]);
  });

  // The presence of a serviceModel decides between the two messages: with a record it is the NOC,
  // without one the police report.
  it.each<[string, unknown, string]>([
    ['NOC', { record: 1 }, AppLocalizationsEn.homeNocEmailRequired],
    ['police report', undefined, AppLocalizationsEn.homePcrEmailRequired],
  ])('without an e-mail asks for one (%s)', async (_name, model, message) => {
    attach(loaded());
    await checkIfEmailLink(navigator, { serviceModel: model });
    // A refusal's mark, not the check mark of a success.
    expect(dialogs.confirms.map((c) => [c.msg, c.headerTxt, c.badge])).toEqual([
      [message, 'Email not found', 'assets/svg/exclamation-circle.svg'],
    ]);
    // Only the confirmation opens the e-mail screen; until then nothing has been pushed.
    dialogs.confirms[0].onConfirm();
    expect(pushed).toEqual([['/add_email_ screen', undefined]]);
  });

  it('with an e-mail opens the NOC list with the record, or the police list once validated', async () => {
    attach(loaded('a@b.np'));
    // The NOC path opens its list straight away. The three calls after it take the police path
    // with the answers 200, 400 and 201 in turn.
    await checkIfEmailLink(navigator, { serviceModel: { record: 1 } });
    answer = { statusCode: 200 };
    await checkIfEmailLink(navigator);
    answer = { statusCode: 400 };
    await checkIfEmailLink(navigator);
    answer = { statusCode: 201, body: '{"message":"Add a verified e-mail"}' };
    const refused = await checkIfEmailLink(navigator);
    // Four calls but two routes: of the police answers only the 200 opens the list, and a 201
    // counts as a refusal although it is a 2xx status.
    expect(pushed).toEqual([
      ['noc_list_screen', { record: 1 }],
      ['/pcr_list_screen', undefined],
    ]);
    // The check tells nothing itself: its caller tells the refusal.
    expect([refused?.message, refused?.told, refused?.report, dialogs.errors]).toEqual(['Add a verified e-mail', false, 'dialog', []]);
    // Three requests for four calls, so the NOC path asked the server nothing.
    expect(gets.map((g) => g[0])).toEqual(Array(3).fill('http://api.test/auth/gprs/police_report/mobile_email/validate'));
  });
});

describe('unlinkDocumentResult', () => {
  it.each<[string, boolean, string[]]>([
    ['a primary document clears the app', true, ['clear']],
    ['another document returns to the main screen alone', false, ['main']],
  ])('%s', async (_name, primary, after) => {
    const { unlinkDocumentResult } = await import('./unlink_document');
    const utilities = await import('../app_utilities');
    const events: string[] = [];
    // Spied on through the module object so that the real clearing does not run and its call can
    // be recorded.
    vi.spyOn(utilities, 'clearData').mockImplementation(async () => void events.push('clear'));
    const nav = { pushNamedAndRemoveUntil: async () => void events.push('main') } as unknown as AppNavigator;
    AppConfValues.navigatorKey.attach({ navigator: nav, localizations: AppLocalizationsEn, blocs: null });
    // A linked document leaves two traces: its identity under the code, and the cached validation
    // answer under the request's address. Both are stored here so that the end of the test can
    // show both gone.
    await prefs.storeString('PASSPORT', '{}');
    await prefs.storeString('http://api.test/auth/gprs/service/validate/PASSPORT', '{}');
    answer = { statusCode: 200, body: '{"message":"Unlinked=>अनलिंक भयो"}' };
    expect((await unlinkDocumentResult({ id: 12, identityType: 'PASSPORT', primaryDocument: primary })).isOk()).toBe(true);
    // The two ends exclude each other: a primary document clears the app and does not also push
    // the main screen.
    expect(events).toEqual(after);
    expect([prefs.get('PASSPORT'), prefs.get('http://api.test/auth/gprs/service/validate/PASSPORT')]).toEqual([null, null]);
  });

  // Each row gives the options, whether the document is primary, the events in order, and what is
  // left of the two stored traces. `cleanUp: false` keeps both, while 'stay' alone still removes
  // them. In the last row the primary document wins over 'stay'.
  it.each<[string, object, boolean, string[], (string | null)[]]>([
    ['no toast, staying where it was asked', { toast: false, leaveTo: 'stay' }, false, [], [null, null]],
    ['the traces kept while other accounts stay', { toast: false, leaveTo: 'stay', cleanUp: false }, false, [], ['{}', '{}']],
    ['a primary document clears the app wherever it was to stay', { leaveTo: 'stay' }, true, ['toast Unlinked', 'clear'], [null, null]],
  ])('an end of its own: %s', async (_name, end, primary, after, kept) => {
    const { unlinkDocumentResult } = await import('./unlink_document');
    const utilities = await import('../app_utilities');
    const toasts = await import('../toast');
    const events: string[] = [];
    vi.spyOn(utilities, 'clearData').mockImplementation(async () => void events.push('clear'));
    // Toasts go into the same list as the clearing, so the list also proves their order: the toast
    // comes before the app is cleared. The text is the English half of the server's message.
    vi.spyOn(toasts, 'showToast').mockImplementation((text) => void events.push(`toast ${text}`));
    const nav = { pushNamedAndRemoveUntil: async () => void events.push('main') } as unknown as AppNavigator;
    AppConfValues.navigatorKey.attach({ navigator: nav, localizations: AppLocalizationsEn, blocs: null });
    await prefs.storeString('CIT', '{}');
    await prefs.storeString('http://api.test/auth/gprs/service/validate/CIT', '{}');
    answer = { statusCode: 200, body: '{"message":"Unlinked=>अनलिंक भयो"}' };
    expect((await unlinkDocumentResult({ id: 12, identityType: 'CIT', primaryDocument: primary }, end)).isOk()).toBe(true);
    expect(events).toEqual(after);
    expect([prefs.get('CIT'), prefs.get('http://api.test/auth/gprs/service/validate/CIT')]).toEqual(kept);
  });

  it("a 201 sent through the feature's own repository is not done and comes back untold", async () => {
    const { unlinkDocumentResult } = await import('./unlink_document');
    // Given as `send`, this takes the place of the default post, which is why `posts` has to stay
    // empty below.
    const send = vi.fn(async () => ({ statusCode: 201, body: '{"message":"Pending=>बाँकी"}', headers: {} }));
    await prefs.storeString('PASSPORT', '{}');
    const failed = (await unlinkDocumentResult({ id: 12, identityType: 'PASSPORT', primaryDocument: false }, { send })).failure;
    // `told` is false and no dialog has opened, so the caller still has to show the message, as
    // the dialog named in `report`.
    expect([failed?.message, failed?.told, failed?.report]).toEqual(['Pending', false, 'dialog']);
    expect(send).toHaveBeenCalledWith(12);
    expect(posts).toEqual([]);
    expect(dialogs.errors).toEqual([]);
    // A 201 is not a finished unlink, so the stored identity must survive.
    expect(prefs.get('PASSPORT')).toBe('{}');
  });

  it('the result of an unlink brings a 201 back untold, for the caller to tell', async () => {
    const { unlinkDocumentResult } = await import('./unlink_document');
    await prefs.storeString('PASSPORT', '{}');
    answer = { statusCode: 201, body: '{"message":"Pending=>बाँकी"}' };
    // The same 201 through the default post, this time for a primary document: being primary does
    // not lead to any clean-up unless the unlink is done.
    const failed = (await unlinkDocumentResult({ id: 12, identityType: 'PASSPORT', primaryDocument: true })).failure;
    expect([failed?.message, failed?.told, failed?.report]).toEqual(['Pending', false, 'dialog']);
    expect(dialogs.errors).toEqual([]);
    expect(prefs.get('PASSPORT')).toBe('{}');
  });

  it('a refused unlink changes nothing', async () => {
    const { unlinkDocumentResult } = await import('./unlink_document');
    await prefs.storeString('PASSPORT', '{}');
    answer = { statusCode: 400, body: '{"message":"no"}' };
    // Failure is returned as a result, not thrown, and the stored identity is still there
    // afterwards.
    expect((await unlinkDocumentResult({ id: 12, identityType: 'PASSPORT', primaryDocument: true })).isFailure()).toBe(true);
    expect(prefs.get('PASSPORT')).toBe('{}');
  });
});

describe("a listed account's unlink", () => {
  it('sends the id with no toast, clean-up or navigation; its holder keeps a refusal for the screen and says done otherwise', async () => {
    const { ListedAccountUnlink } = await import('./listed_account_unlink');
    const utilities = await import('../app_utilities');
    const toasts = await import('../toast');
    const events: string[] = [];
    vi.spyOn(utilities, 'clearData').mockImplementation(async () => void events.push('clear'));
    vi.spyOn(toasts, 'showToast').mockImplementation((text) => void events.push(`toast ${text}`));
    const nav = { pushNamedAndRemoveUntil: async () => void events.push('main') } as unknown as AppNavigator;
    AppConfValues.navigatorKey.attach({ navigator: nav, localizations: AppLocalizationsEn, blocs: null });
    await prefs.storeString('http://api.test/auth/gprs/service/validate/NEA', '{}');
    // One holder serves both calls, so the second also shows that an earlier refusal does not
    // block a new try.
    const holder = new ListedAccountUnlink();
    answer = { statusCode: 201, body: '{"message":"Pending=>बाँकी"}' };
    expect(await holder.unlink(7)).toBe(false);
    // The call itself answers just false; the reason has to be read from the holder's state.
    expect([holder.state.failure?.message, holder.state.failure?.told, holder.state.failure?.report]).toEqual(['Pending', false, 'dialog']);
    answer = { statusCode: 200, body: '{"message":"Unlinked=>अनलिंक भयो"}' };
    expect(await holder.unlink(7)).toBe(true);
    expect(posts).toHaveLength(2);
    // Even after the successful second call there is no toast, clearing, navigation or dialog, and
    // the cached validation answer is still in place.
    expect([events, dialogs.errors, prefs.get('http://api.test/auth/gprs/service/validate/NEA')]).toEqual([[], [], '{}']);
  });
});
