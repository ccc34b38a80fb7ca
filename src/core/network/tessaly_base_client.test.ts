/*
 * Checks `TessalyBaseClient` from the outside: a test picks an answer or a transport failure, runs
 * an operation and compares the result, the requests sent and the messages shown. The mocks turn
 * dialogs, toasts and the clearing of the app into strings in `ui.events` and keep the dialogs'
 * callbacks, so a test can confirm or close a dialog itself. `makeClient` builds a client over
 * fresh in-memory preferences, while `attachShell` sets the app-wide navigator and language. That
 * shell, the `ui` lists, `pushes` and the base URL outlive a test, so `beforeEach` resets them.
 */
import { MemoryPreferences } from '../../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../../platform/secure_storage';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { AppLocalizationsEn, AppLocalizationsNe, type AppLocalizations } from '../../l10n/app_localizations';
import { AppConfValues, AppConfiguration } from '../conf/app_conf';
import { BlocScope } from '../bloc/scope';
import { LanguageBloc } from '../blocs/language/language_bloc';
import type { AppNavigator } from '../routes/app_navigator';
import type { HttpResponse } from './http_response';
import { FileData, MultipartFile } from './multipart';
import { TransportError, type TransportRequest } from './transport';
import { NO_INTERNET, REQUEST_TIME_OUT, TessalyBaseClient, WARNING_COLOR } from './tessaly_base_client';
import { UnsafeUrlValueError } from './api_url';
import { beginWipe } from '../../platform/wipe_epoch';

/**
 * Created in `vi.hoisted` so that the lists exist before the mock factories run. `confirms` holds
 * what confirming the question would run and `closeConfirms` what ends its dialog; they are
 * separate because a question can be closed without being confirmed.
 */
const ui = vi.hoisted(() => ({
  events: [] as string[],
  confirms: [] as (() => void)[],
  closeConfirms: [] as (() => void)[],
  errorConfirms: [] as ((() => void) | undefined)[],
}));

vi.mock('../../helpers/dialogs', () => ({
  showLoadingDialog: ({ visibility = true }: { visibility?: boolean } = {}) => {
    ui.events.push(visibility ? 'loading:show' : 'loading:hide');
    let open = visibility;
    // The closer counts once: `open` is cleared by the first call, so a second one adds no event
    // and the show/hide balance stays exact. A dialog requested with `visibility` false starts
    // closed, and its closer records nothing.
    return () => {
      if (open) ui.events.push('loading:hide');
      open = false;
    };
  },
  showErrorDialog: async (msg: string, o: { onConfirm?: () => void } = {}) => {
    ui.events.push(`dialog:${msg}`);
    ui.errorConfirms.push(o.onConfirm);
  },
  showConfirmDialog: (msg: string, onConfirm: () => void) => {
    ui.events.push(`confirm:${msg}`);
    ui.confirms.push(onConfirm);
    // The promise stays pending until a test calls the stored resolver, as a dialog does while it
    // is on screen. The tests of the single restart question depend on this.
    return new Promise<void>((resolve) => ui.closeConfirms.push(resolve));
  },
}));
vi.mock('../../helpers/toast', () => ({
  // Colour and duration become suffixes, so a text shown for two seconds reads `toast:text/2s` and
  // a coloured one `toast:text@` plus its CSS colour. An unexpected colour or duration therefore
  // fails a plain string comparison.
  showToast: (msg: string, o: { bgColor?: { css: string }; timeForToast?: number } = {}) =>
    ui.events.push(`toast:${msg}${o.bgColor ? `@${o.bgColor.css}` : ''}${o.timeForToast ? `/${o.timeForToast}s` : ''}`),
  showErrorToast: (msg: string) => ui.events.push(`redtoast:${msg}`),
}));
vi.mock('../../helpers/app_utilities', () => ({ clearData: async () => ui.events.push('clearData') }));

const URL_ = 'http://api.test/auth/gprs/thing?x=1';
/**
 * `btoa` yields the standard alphabet that `decodeBase64Strict` demands. The bare text contains
 * `-`, which is refused there, and signing would then fail with `NotRegisteredFailure`.
 */
const TOKEN = btoa('device-token-bytes');

type Answer = Partial<HttpResponse> | TransportError;

/**
 * The one answer serves every request made through this transport. Fields it leaves out are filled
 * from a 200 with a small JSON body.
 */
function fakeTransport(answer: Answer) {
  const sent: TransportRequest[] = [];
  const transport = async (req: TransportRequest): Promise<HttpResponse> => {
    sent.push(req);
    if (answer instanceof TransportError) throw answer;
    return { statusCode: 200, body: '{"ok":true}', headers: {}, ...answer };
  };
  return { sent, transport };
}

async function makeClient(answer: Answer, { registered = true }: { registered?: boolean } = {}) {
  const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
  await prefs.initSharedPreference();
  // Signing needs both values. Leaving them out makes `getHeader` return a failure for signed
  // requests, while unsigned ones can still be built.
  if (registered) {
    await prefs.storeString(PrefKeys.uniqueId, 'U-1');
    await prefs.storeString(SecureKeys.verificationToken, TOKEN);
  }
  const t = fakeTransport(answer);
  return { client: new TessalyBaseClient(prefs, t.transport), prefs, sent: t.sent };
}

const pushes: unknown[][] = [];
/**
 * The shell's localizations and the `LanguageBloc` are set from the same object, so they agree on
 * the language whichever of them is read.
 */
function attachShell(localizations: AppLocalizations = AppLocalizationsEn) {
  const navigator = { pushNamedAndRemoveUntil: (...args: unknown[]) => pushes.push(args) } as unknown as AppNavigator;
  const language = new LanguageBloc();
  language.emit(localizations.localeName);
  AppConfValues.navigatorKey.attach({ navigator, localizations, blocs: new BlocScope(null).provideValue(LanguageBloc, language) });
}

// jsdom's Blob has no text().
const blobText = (blob: unknown): Promise<string> =>
  new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob as Blob);
  });

/**
 * Loading events are left out here and counted by `loadingBalanced` instead, so the tables can
 * list the messages alone.
 */
const shown = () => ui.events.filter((e) => !e.startsWith('loading:'));
const loadingBalanced = () => {
  const show = ui.events.filter((e) => e === 'loading:show').length;
  const hide = ui.events.filter((e) => e === 'loading:hide').length;
  return { show, hide };
};

beforeEach(async () => {
  // Close the restart questions a test left open.
  ui.closeConfirms.splice(0).forEach((close) => close());
  // Code awaiting a closed question continues in a microtask, so it gets a turn before the next
  // test starts. Otherwise a question still counted as open could swallow that test's first 403.
  await Promise.resolve();
  ui.events.length = 0;
  ui.confirms.length = 0;
  ui.errorConfirms.length = 0;
  pushes.length = 0;
  attachShell();
  // Some tests change the base URL, which decides whether a 403 is the backend's; it has to be put
  // back for the next one.
  AppConfiguration.values.baseUrl = 'http://api.test';
});

const RESTART = 'confirm:Your application needs to restart';
const body = (message?: string) => JSON.stringify(message === undefined ? {} : { message });

describe('status handling of every operation', () => {
  type Op = (c: TessalyBaseClient) => Promise<unknown>;
  const get =
    (o = {}): Op =>
    (c) =>
      c.get(URL_, o);
  const post =
    (o = {}): Op =>
    (c) =>
      c.post(URL_, { a: 1 }, o);
  const put: Op = (c) => c.put(URL_);
  const del: Op = (c) => c.delete(URL_);
  const upload: Op = (c) => c.uploadFile(URL_, [], {});
  // Switches off four reports of `get`. The row using it still expects the restart question, so
  // these flags do not hide a backend 403, whereas listing 403 in `validStatusCode` does.
  const quiet = { showProgress: false, showToastMessage: false, showDefaultHeader: false, showErrorDilogue: false };

  // A row holds the operation, the answered status, the messages in order and the number of
  // loading dialogs. A status in `validStatusCode` is reported by nothing, even 403. A failed
  // `get` uses the dialog, but the red toast when progress or the error dialog is off, and stays
  // silent with `showDefaultHeader` off. `post` keeps its error dialog without the loading dialog,
  // and `showDefaultError` off silences even its 403. `delete` reports a 403 but not a 500.
  it.each<[string, Op, number, string[], number]>([
    ['get 200', get(), 200, [], 1],
    ['get 500', get(), 500, ['dialog:boom'], 1],
    ['get 500 without progress: a red toast', get({ showProgress: false }), 500, ['redtoast:boom'], 0],
    ['get 500 without progress or toast', get({ showProgress: false, showToastMessage: false }), 500, [], 0],
    ['get 500 with the error dialog off: a toast', get({ showErrorDilogue: false }), 500, ['redtoast:boom'], 1],
    ['get 500 with showDefaultHeader off', get({ showDefaultHeader: false }), 500, [], 1],
    ['get 404 among the valid codes', get({ validStatusCode: [200, 201, 404] }), 404, [], 1],
    ['get 403 with every report off', get(quiet), 403, [RESTART], 0],
    ['get 403 among the valid codes', get({ validStatusCode: [200, 403] }), 403, [], 1],
    ['post 201', post(), 201, [], 1],
    ['post 500', post(), 500, ['dialog:boom'], 1],
    ['post 500 without the loading dialog still shows the dialog', post({ showProgressDialogue: false }), 500, ['dialog:boom'], 0],
    ['post 500 with showDefaultError off', post({ showDefaultError: false }), 500, [], 1],
    ['post 403', post(), 403, [RESTART], 1],
    ['post 403 with showDefaultError off', post({ showDefaultError: false }), 403, [], 1],
    ['post 404 among the valid codes', post({ validStatusCode: [200, 201, 404] }), 404, [], 1],
    ['put 500', put, 500, ['dialog:boom'], 1],
    ['put 403', put, 403, [RESTART], 1],
    ['delete 500 shows nothing', del, 500, [], 1],
    ['delete 403', del, 403, [RESTART], 1],
    ['uploadFile 500', upload, 500, ['dialog:boom'], 1],
    ['uploadFile 403', upload, 403, [RESTART], 1],
  ])('%s', async (_name, op, status, expected, loadings) => {
    const { client } = await makeClient({ statusCode: status, body: body('boom') });
    const response = (await op(client)) as HttpResponse;
    expect(response.statusCode).toBe(status);
    expect(shown()).toEqual(expected);
    expect(loadingBalanced()).toEqual({ show: loadings, hide: loadings });
    // The last hide must come right before the messages. With one expected message this reads
    // index -2, the event before it; with none it reads -1, the very last event.
    if (loadings) expect(ui.events.at(-1 - expected.length)).toBe('loading:hide');
  });

  // The dialog and the toast fall back to texts that differ in one letter, 'Occurred' against
  // 'occurred', so the two strings cannot be merged.
  it.each([
    ['dialog', {}, 'dialog:Unknown Error Occurred'],
    ['toast', { showProgress: false }, 'redtoast:Unknown Error occurred'],
  ])('falls back to the unknown-error text in a %s when the body has no text message', async (_n, options, expected) => {
    // Covers JSON without a message, a body that is not JSON and a message that is a number. None
    // of them may throw or reach the user as it stands.
    for (const b of [body(), 'not json', '{"message": 5}']) {
      ui.events.length = 0;
      const { client } = await makeClient({ statusCode: 500, body: b });
      await client.get(URL_, options);
      expect(shown()).toEqual([expected]);
    }
  });

  it('shows the current language half of a two-language message', async () => {
    attachShell(AppLocalizationsNe);
    // `=>` parts the two languages. With `AppLocalizationsNe` attached the right half is shown and
    // 'Bad input' is dropped.
    const { client } = await makeClient({ statusCode: 422, body: body('Bad input=>गलत') });
    await client.post(URL_, {});
    expect(shown()).toEqual(['dialog:गलत']);
  });

  it('runs onErrorBtnClick of uploadFile when the error dialog is confirmed', async () => {
    const { client } = await makeClient({ statusCode: 500, body: body('x') });
    const onErrorBtnClick = vi.fn();
    await client.uploadFile(URL_, null, {}, { onErrorBtnClick });
    // With `?.`, a callback that was not passed on shows up as a failed call count on the next
    // line instead of a TypeError.
    ui.errorConfirms[0]?.();
    expect(onErrorBtnClick).toHaveBeenCalledTimes(1);
  });

  it('confirming the restart question clears the app, which alone brings the splash back', async () => {
    const { client } = await makeClient({ statusCode: 403, body: '' });
    await client.get(URL_);
    // The 403 alone must clear nothing: the data is kept until the question's callback runs.
    expect(ui.events).not.toContain('clearData');
    ui.confirms[0]();
    // The clearing starts once its code has loaded.
    await vi.waitFor(() => expect(ui.events).toContain('clearData'));
    // A splash pushed beside the clearing would route on the old stores and fetch again.
    expect(pushes).toEqual([]);
  });

  type UrlOp = (c: TessalyBaseClient, url: string) => Promise<unknown>;
  it.each<[string, string, UrlOp, string[]]>([
    [
      'a GET of the district host',
      'http://districts.test/api/registration/districts',
      (c, u) => c.get(u, { usedDefaultHeader: false }),
      ['dialog:Unknown Error Occurred'],
    ],
    [
      'a GET of another path on the backend host',
      'http://api.test.other/x',
      (c, u) => c.get(u, { showProgress: false }),
      ['redtoast:Unknown Error occurred'],
    ],
    ['a POST to a gateway', 'https://gateway.test/pay', (c, u) => c.post(u, {}), ['dialog:Unknown Error Occurred']],
  ])("%s answered 403 is that request's failure, not the restart question", async (_name, url, op, expected) => {
    const { client } = await makeClient({ statusCode: 403, body: '' });
    expect(((await op(client, url)) as HttpResponse).statusCode).toBe(403);
    expect(shown()).toEqual(expected);
  });

  it('a backend under a path asks only for its own addresses', async () => {
    AppConfiguration.values.baseUrl = 'http://host.test/api';
    const { client } = await makeClient({ statusCode: 403, body: '' });
    // `/apis/x` shares the characters of the base path `/api` without lying below it, so the match
    // has to end at a path boundary. Progress and toast are off to leave the restart question as
    // the only possible message.
    await client.get('http://host.test/apis/x', { showProgress: false, showToastMessage: false });
    expect(shown()).toEqual([]);
    await client.get('http://host.test/api/x', { showProgress: false, showToastMessage: false });
    expect(shown()).toEqual([RESTART]);
  });
});

describe('answers of requests sent before a clearing', () => {
  it.each<[string, (c: TessalyBaseClient) => Promise<unknown>]>([
    ['get', (c) => c.get(URL_, { shouldCached: true })],
    ['post', (c) => c.post(URL_, {})],
    ['put', (c) => c.put(URL_)],
    ['delete', (c) => c.delete(URL_)],
    ['uploadFile', (c) => c.uploadFile(URL_, null, {})],
    ['postWithFile', (c) => c.postWithFile('/x', {})],
  ])('%s: dropped, nothing cached or shown, the loading dialog closed', async (_name, op) => {
    // Supplies registered preferences only; the client under test is `slow`, built on the same
    // store so that its requests can be signed.
    const { prefs } = await makeClient({ statusCode: 200 });
    let reached!: () => void;
    const sent = new Promise<void>((resolve) => (reached = resolve));
    let answerNow!: () => void;
    // The answer is held back in two steps: `reached` tells the test that the request has arrived,
    // and `answerNow` lets the answer go. The clearing can thus be placed exactly between sending
    // and answering.
    const slow = new TessalyBaseClient(prefs, async () => {
      reached();
      await new Promise<void>((resolve) => (answerNow = resolve));
      return { statusCode: 200, body: '{"ok":true}', headers: {} };
    });
    const answer = op(slow);
    // Signing is asynchronous, so the test must wait until the transport has been entered. Before
    // that `answerNow` has no value, and the clearing would not fall between request and answer.
    await sent;
    beginWipe()();
    answerNow();
    expect(await answer).toBeNull();
    // The `get` row gives this check its weight: it asks for caching and receives a 200, so
    // without the clearing the answer would be stored.
    expect(prefs.get(URL_)).toBeNull();
    expect(shown()).toEqual([]);
    // The two counts are compared with each other rather than with a number: a dialog that was
    // opened must have been closed, also when the answer is dropped.
    expect(loadingBalanced().show).toBe(loadingBalanced().hide);
  });
});

describe('refused addresses', () => {
  type Op = (c: TessalyBaseClient, url: () => string) => Promise<unknown>;
  // The address is handed over as a function, so an error thrown while building it occurs inside
  // the client, which turns it into a toast and null. Built at the call site, it would throw past
  // the client.
  it.each<[string, Op]>([
    ['get', (c, u) => c.get(u)],
    ['post', (c, u) => c.post(u, {})],
    ['put', (c, u) => c.put(u)],
    ['delete', (c, u) => c.delete(u)],
    ['uploadFile', (c, u) => c.uploadFile(u, null, {})],
    ['postWithFile', (c, u) => c.postWithFile(u, {})],
  ])('%s sends nothing for a refused value or a climbing address, and says so', async (_name, op) => {
    const { client, sent } = await makeClient({ statusCode: 200 });
    const refusedValue = () => {
      throw new UnsafeUrlValueError();
    };
    expect(await op(client, refusedValue)).toBeNull();
    // `%2e%2e` is an encoded `..`, and URL parsing treats it as a step up. This address would
    // resolve to `/auth/registration`, outside the `/auth/gprs/` path it was written under.
    expect(await op(client, () => 'http://api.test/auth/gprs/%2e%2e/registration')).toBeNull();
    expect(sent).toEqual([]);
    // The full event list is compared: each refusal gives one toast, and no loading dialog opens
    // for a request that is never sent.
    expect(ui.events).toEqual(['redtoast:This request cannot be sent.', 'redtoast:This request cannot be sent.']);
  });
});

describe('the restart question', () => {
  it('shows once for requests that get 403 together, and again for a 403 after it was closed', async () => {
    const a = await makeClient({ statusCode: 403, body: '' });
    const b = await makeClient({ statusCode: 403, body: '' });
    // Four requests from two clients meet a 403 while the question is open. One question for all
    // of them means that the 'already asked' state is shared between clients, not kept per
    // instance.
    await Promise.all([a.client.get(URL_), a.client.post(URL_, {}), b.client.get(URL_, { showProgress: false }), b.client.put(URL_)]);
    expect(shown()).toEqual([RESTART]);
    ui.closeConfirms.splice(0).forEach((close) => close());
    // Closing only resolves the dialog's promise. The timer lets the code waiting on it finish,
    // after which the next 403 may ask again.
    await new Promise((r) => setTimeout(r, 0));
    await a.client.delete(URL_);
    expect(shown()).toEqual([RESTART, RESTART]);
  });
});

describe('response cache', () => {
  it('keeps a valid answer of a cached GET under its full URL, with its status', async () => {
    // 404 is accepted here through `validStatusCode`, and it is stored as 404. Read back as a 200,
    // the copy would change what the caller sees once it is offline.
    const { client, prefs } = await makeClient({ statusCode: 404, body: '{"n":1}' });
    await client.get(URL_, { shouldCached: true, validStatusCode: [200, 201, 404] });
    // The content type comes from `cachedResponse`, which sets it for every copy; the answer's own
    // headers are not stored.
    expect(client.tryReturnFromCache(URL_)).toEqual({
      statusCode: 404,
      body: '{"n":1}',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    // The key is the full address: without `?x=1` it is another entry, so answers to different
    // queries do not replace one another.
    expect(client.tryReturnFromCache('http://api.test/auth/gprs/thing')).toBeNull();
    expect(prefs.get(URL_)).not.toBeNull();
  });

  it.each([
    ['an invalid status', { statusCode: 500 }, { shouldCached: true, showProgress: false, showToastMessage: false }],
    ['shouldCached off', { statusCode: 200 }, {}],
  ])('writes nothing for %s', async (_n, answer, options) => {
    const { client } = await makeClient(answer);
    await client.get(URL_, options);
    expect(client.tryReturnFromCache(URL_)).toBeNull();
  });

  async function cachedThen(failure: TransportError) {
    const { client, prefs } = await makeClient(failure);
    // The entry is written by hand, in the shape `storeCachedResponse` uses, because this client's
    // transport fails on every request and could not fill the cache itself.
    await prefs.storeString(URL_, JSON.stringify({ statusCode: 200, body: '{"old":true}' }));
    return client;
  }

  it('serves the copy on a connection failure, with the connection toast', async () => {
    const client = await cachedThen(new TransportError('connection', 'x'));
    expect((await client.get(URL_, { shouldCached: true }))?.body).toBe('{"old":true}');
    // There is no `/2s` suffix: the connection toast of `get` carries no duration, unlike that of
    // `post`.
    expect(shown()).toEqual([`toast:${NO_INTERNET}`]);
    // The copy is still stored, but without `shouldCached` it is not read either; the flag governs
    // both directions.
    expect(await client.get(URL_)).toBeNull();
  });

  it('serves the copy silently on another error', async () => {
    const client = await cachedThen(new TransportError('other', 'x'));
    expect((await client.get(URL_, { shouldCached: true }))?.body).toBe('{"old":true}');
    expect(shown()).toEqual([]);
  });

  it('does not consult the cache on a time-out, and shows the time-out toast only when asked', async () => {
    const client = await cachedThen(new TransportError('timeout', 'x'));
    expect(await client.get(URL_, { shouldCached: true })).toBeNull();
    expect(shown()).toEqual([]);
    // The flag adds the toast only. The result stays null although a copy is stored, so a time-out
    // remains distinguishable from being offline with a copy.
    expect(await client.get(URL_, { shouldCached: true, showRequestTimeToast: true })).toBeNull();
    expect(shown()).toEqual([`toast:${REQUEST_TIME_OUT}/2s`]);
    expect(loadingBalanced()).toEqual({ show: 2, hide: 2 });
  });
});

describe('transport failures', () => {
  const conn = new TransportError('connection', 'x');
  const other = new TransportError('other', 'x');
  const timeout = new TransportError('timeout', 'x');
  // `uploadFile` and `postWithFile` use different wording for the same kind of failure, hence two
  // constants.
  const uploadFailed = 'dialog:Your request is not completed. Please try again after some time.';
  const formFailed = 'dialog:Your request is not complete. Please try again later.';
  // The operations treat failures differently: `post` reports an unspecified error as a missing
  // connection, `put` keeps silent about it, and `delete` does not even report a missing
  // connection. The two file operations open a dialog instead of a toast.
  it.each<[string, (c: TessalyBaseClient) => Promise<unknown>, TransportError, string[]]>([
    ['post, no connection', (c) => c.post(URL_, {}), conn, [`toast:${NO_INTERNET}/2s`]],
    ['post, time-out', (c) => c.post(URL_, {}), timeout, [`toast:${REQUEST_TIME_OUT}/2s`]],
    ['post, other', (c) => c.post(URL_, {}), other, [`toast:${NO_INTERNET}/2s`]],
    ['put, no connection', (c) => c.put(URL_), conn, [`toast:${NO_INTERNET}/2s`]],
    ['put, other', (c) => c.put(URL_), other, []],
    ['delete, no connection', (c) => c.delete(URL_), conn, []],
    ['uploadFile, no connection', (c) => c.uploadFile(URL_, null, {}), conn, [uploadFailed]],
    ['postWithFile, no connection', (c) => c.postWithFile('/p', {}), conn, [formFailed]],
  ])('%s: null, and the loading dialog hidden before anything is shown', async (_n, op, failure, expected) => {
    const { client } = await makeClient(failure);
    expect(await op(client)).toBeNull();
    expect(shown()).toEqual(expected);
    expect(ui.events[0]).toBe('loading:show');
    // The hide has to be the second event, directly after the show, so that no message is opened
    // under or closed together with the loading dialog.
    expect(ui.events[1]).toBe('loading:hide');
  });

  // The last column shows where the failed signing falls: 1 where the loading dialog is already
  // open and must be closed again, 0 for `delete` and `postWithFile`, which never open it. Only
  // the file operations tell the user.
  it.each<[string, (c: TessalyBaseClient) => Promise<unknown>, string[], number]>([
    ['get', (c) => c.get(URL_), [], 1],
    ['post', (c) => c.post(URL_, {}), [], 1],
    ['put', (c) => c.put(URL_), [], 1],
    ['delete', (c) => c.delete(URL_), [], 0],
    ['uploadFile', (c) => c.uploadFile(URL_, null, {}), ['dialog:Your request is not completed. Please try again after some time.'], 1],
    ['postWithFile', (c) => c.postWithFile('/p', {}), ['dialog:Your request is not complete. Please try again later.'], 0],
  ])('an unregistered device sends nothing on %s', async (_n, op, expected, loadings) => {
    const { client, sent } = await makeClient({ statusCode: 200 }, { registered: false });
    expect(await op(client)).toBeNull();
    expect(sent).toHaveLength(0);
    expect(shown()).toEqual(expected);
    expect(loadingBalanced()).toEqual({ show: loadings, hide: loadings });
  });

  it('an unregistered device still gets its cached copy and may send unsigned requests', async () => {
    const { client, prefs, sent } = await makeClient({ statusCode: 200 }, { registered: false });
    await prefs.storeString(URL_, JSON.stringify({ statusCode: 200, body: 'cached' }));
    // A failed signing counts like a missing answer: with `shouldCached` the stored copy is
    // returned although nothing was sent.
    expect((await client.get(URL_, { shouldCached: true }))?.body).toBe('cached');
    await client.post('http://api.test/registration/x', {}, { usedDefaultHeader: false });
    // Six is the count of plain headers from `getHeader`; a signed request would have eight, with
    // `unique_id` and `request_code`. Index 0 is the POST, because the GET before it never reached
    // the transport.
    expect(Object.keys(sent[0].headers)).toHaveLength(6);
  });
});

describe('a slow answer', () => {
  // A transport that answers after a minute and a half unless the request's own limit runs out first, as fetch's does.
  const sent: TransportRequest[] = [];
  const slowTransport = async (req: TransportRequest): Promise<HttpResponse> =>
    new Promise((resolve, reject) => {
      sent.push(req);
      const answer = setTimeout(() => resolve({ statusCode: 200, body: '{}', headers: {} }), 90_000);
      // The two timers race: with a limit of 60,000 ms the rejection comes before the answer due
      // at 90,000 ms. A request sent without a limit would wait for the answer.
      if (req.timeoutMs !== undefined)
        setTimeout(() => {
          clearTimeout(answer);
          reject(new TransportError('timeout', 'timed out'));
        }, req.timeoutMs);
    });

  // Later tests wait on real `setTimeout` calls and would hang if the faked clock stayed in place,
  // also after a failed row.
  afterEach(() => vi.useRealTimers());

  it.each<[string, (c: TessalyBaseClient) => Promise<unknown>]>([
    ['post', (c) => c.post(URL_, {})],
    ['uploadFile', (c) => c.uploadFile(URL_, null, { a: 'b' })],
    ['postWithFile', (c) => c.postWithFile('/p', { a: 'b' })],
  ])('%s gives up at the client time-out with the time-out toast and no loading left', async (_n, op) => {
    const { prefs } = await makeClient({ statusCode: 200 });
    // The list is shared by the rows. Left filled, it would end the wait below at once, before
    // this row's request was sent and its limit started.
    sent.length = 0;
    // Only these two are faked. `setImmediate` has to stay real, because the loop below uses it to
    // let the signing finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Starts as a value the operation cannot return: null is the expected result, so it could not
    // also mean 'not finished'.
    let result: unknown = 'pending';
    void op(new TessalyBaseClient(prefs, slowTransport)).then((r) => (result = r));
    // Signing is real crypto work: wait for the request without moving the faked clock.
    while (sent.length === 0) await new Promise((r) => setImmediate(r));
    // Stops one millisecond short of the 60,000 ms limit, where the result must still be open; the
    // single millisecond after it brings the time-out. A limit set shorter or longer fails one of
    // the two checks.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(shown()).toEqual([`toast:${REQUEST_TIME_OUT}/2s`]);
    expect(loadingBalanced()).toEqual({ show: 1, hide: 1 });
  });
});

describe('requests as sent', () => {
  it('signs afresh, with the time-outs, the JSON body and the given headers unchanged', async () => {
    const { client, sent } = await makeClient({ statusCode: 200 });
    await client.get(URL_);
    await client.get(URL_, { header: { X: '1' } });
    await client.post(URL_, null);
    await client.put(URL_);
    expect(sent.map((r) => [r.method, r.timeoutMs])).toEqual([
      ['GET', 20_000],
      ['GET', 20_000],
      ['POST', 60_000],
      ['PUT', undefined],
    ]);
    // SHA-512 gives 64 bytes, written as two hex digits each, hence 128 characters.
    expect(sent[0].headers.request_code).toMatch(/^[0-9a-f]{128}$/);
    // Headers given by the caller replace the generated ones entirely: no signature or time stamp
    // is added to them.
    expect(sent[1].headers).toEqual({ X: '1' });
    // A null body is sent as the JSON text `null`, while `put` without a body sends none at all.
    expect(sent[2].body).toBe('null');
    expect(sent[3].body).toBeUndefined();
  });

  it("a test run's short limit reaches only the request it names, by method and path", async () => {
    const g = globalThis as { __TESSALY_TEST__?: boolean; __TESSALY_TEST_SETTINGS__?: unknown };
    g.__TESSALY_TEST__ = true;
    g.__TESSALY_TEST_SETTINGS__ = { shortLimit: { method: 'POST', path: '/auth/gprs/thing', ms: 1500 } };
    try {
      const { client, sent } = await makeClient({ statusCode: 200 });
      await client.get(URL_);
      await client.post(URL_, {});
      await client.post('http://api.test/auth/gprs/other', {});
      await client.uploadFile(URL_, null, { a: 'b' });
      // Method and path must both match. The GET keeps its 20,000 ms on the same path and the POST
      // to `/other` its 60,000 ms. The query is ignored, as `URL_` carries `?x=1`, and
      // `uploadFile` is shortened too because it is a POST.
      expect(sent.map((r) => [r.method, r.timeoutMs])).toEqual([
        ['GET', 20_000],
        ['POST', 1500],
        ['POST', 60_000],
        ['POST', 1500],
      ]);
    } finally {
      // The settings are global and would shorten matching requests of later tests, so they are
      // removed even when an expectation fails.
      delete g.__TESSALY_TEST__;
      delete g.__TESSALY_TEST_SETTINGS__;
    }
  });

  it('encodes uploadFile fields and files: text unchanged, integers as digits, the rest as JSON, files as image/jpg', async () => {
    const { client, sent } = await makeClient({ statusCode: 200 });
    // `fileName` becomes the form field's name, while the file name sent is the last segment of
    // `filePath`: `userImage` and `photo.png`. The type is `image/jpg` whatever the extension,
    // here a `.png`.
    const photo = new FileData({ fileName: 'userImage', filePath: '/data/tmp/photo.png', file: new Blob(['PNGDATA']) });
    await client.uploadFile(URL_, [photo], { name: 'Ram "R"', age: 30, ok: true, ratio: 1.5, list: [1, 'a'], none: null });
    const req = sent[0];
    const contentType = req.headers['Content-Type'];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Headers go out in insertion order. Overwriting `Content-Type` keeps its second place after
    // `Accept`; deleting and adding it again would move it to the end.
    expect(Object.keys(req.headers).indexOf('Content-Type')).toBe(1);
    const boundary = contentType.split('boundary=')[1];
    const text = await blobText(req.body);
    // Splitting at the delimiter leaves an empty piece before the first part and the closing `--`
    // after the last one; `slice(1, -1)` drops both and leaves the seven parts, the file first.
    const parts = text.split(`--${boundary}`).slice(1, -1);
    expect(parts).toEqual([
      '\r\nContent-Disposition: form-data; name="userImage"; filename="photo.png"\r\nContent-Type: image/jpg\r\n\r\nPNGDATA\r\n',
      '\r\nContent-Disposition: form-data; name="name"\r\n\r\nRam "R"\r\n',
      '\r\nContent-Disposition: form-data; name="age"\r\n\r\n30\r\n',
      '\r\nContent-Disposition: form-data; name="ok"\r\n\r\ntrue\r\n',
      '\r\nContent-Disposition: form-data; name="ratio"\r\n\r\n1.5\r\n',
      '\r\nContent-Disposition: form-data; name="list"\r\n\r\n[1,"a"]\r\n',
      '\r\nContent-Disposition: form-data; name="none"\r\n\r\nnull\r\n',
    ]);
    expect(text.endsWith(`--${boundary}--\r\n`)).toBe(true);
  });

  it('reports a FileData whose path was never set as a failed upload, without sending', async () => {
    const { client, sent } = await makeClient({ statusCode: 200 });
    // `fileName` is set below but the path is not, so `uploadParts` throws when it reads
    // `filePath`. The client must treat that like a failed transport: same dialog, null, loading
    // dialog closed.
    const incomplete = new FileData();
    incomplete.fileName = 'file';
    expect(await client.uploadFile(URL_, [incomplete], {})).toBeNull();
    expect(sent).toHaveLength(0);
    expect(shown()).toEqual(['dialog:Your request is not completed. Please try again after some time.']);
    expect(loadingBalanced()).toEqual({ show: 1, hide: 1 });
  });

  it('posts a form to the base address plus the path and decodes the answer', async () => {
    AppConfiguration.values.baseUrl = 'http://api.test';
    const { client, sent } = await makeClient({ statusCode: 200, body: '{"id":7}' });
    const res = await client.postWithFile('/auth/gprs/doc', {
      title: 'T',
      doc: new MultipartFile('/x/a.pdf', { file: new Blob(['%PDF']), contentType: 'application/pdf' }),
    });
    // Unlike the other operations, this one returns the decoded JSON as `data` instead of the body
    // text.
    expect(res).toEqual({ statusCode: 200, data: { id: 7 } });
    expect(sent[0].url).toBe('http://api.test/auth/gprs/doc');
    const text = await blobText(sent[0].body);
    // No `filename` option was given, so the name is taken from the path: `/x/a.pdf` becomes
    // `a.pdf`.
    expect(text).toContain('name="doc"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF');
  });

  // `dialog:` with nothing after it is an error dialog with an empty text: `postWithFile` has no
  // fallback text like that of `get`. With `showErrorMessage` off the caller still receives the
  // 422.
  it.each([
    [true, ['dialog:']],
    [false, []],
  ])('postWithFile answered 422 without a message: showErrorMessage %s', async (showErrorMessage, expected) => {
    const { client } = await makeClient({ statusCode: 422, body: '{}' });
    expect((await client.postWithFile('/p', {}, { showErrorMessage }))?.statusCode).toBe(422);
    expect(shown()).toEqual(expected);
  });

  it('postWithFile gives a 403 no restart question', async () => {
    const { client } = await makeClient({ statusCode: 403, body: '{"message":"no"}' });
    await client.postWithFile('/p', {});
    // The address lies on the backend, yet the 403 is reported like any other error status, with
    // the message from the body.
    expect(shown()).toEqual(['dialog:no']);
  });
});

describe('warning header', () => {
  // `btoa` accepts only characters up to 255, so the text is turned into UTF-8 bytes first. The
  // result is then brought to the URL-safe alphabet without padding, the form in which the header
  // is expected.
  const encode = (text: string) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(text)))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  // The first half itself ends in `>`, right before the separator. Splitting at the first `>`
  // would cut it wrongly; splitting at `=>` gives 'Service slow?>' and the second text.
  const warning = encode('Service slow?>=>सेवा ढिलो छ');

  it.each([
    [AppLocalizationsEn, 'Service slow?>'],
    [AppLocalizationsNe, 'सेवा ढिलो छ'],
  ])('shows its current-language half on a yellow toast, also on success', async (loc, text) => {
    attachShell(loc);
    const { client } = await makeClient({ statusCode: 200, headers: { 'x-tessalyapp-warning': warning } });
    expect((await client.get(URL_))?.statusCode).toBe(200);
    expect(shown()).toEqual([`toast:${text}@${WARNING_COLOR.css}`]);
  });

  // The warning comes with a 200 here, so a toast counted can only be the warning. `delete` does
  // not show it, and `get` can switch it off.
  it.each<[string, (c: TessalyBaseClient) => Promise<unknown>, number]>([
    ['get with showWarning off', (c) => c.get(URL_, { showWarning: false }), 0],
    ['delete', (c) => c.delete(URL_), 0],
    ['post', (c) => c.post(URL_, {}), 1],
    ['put', (c) => c.put(URL_), 1],
    ['uploadFile', (c) => c.uploadFile(URL_, null, {}), 1],
  ])('%s', async (_n, op, toasts) => {
    const { client } = await makeClient({ statusCode: 200, headers: { 'x-tessalyapp-warning': warning } });
    await op(client);
    expect(shown()).toHaveLength(toasts);
  });

  it('shows nothing for an empty value and skips one that does not decode', async () => {
    // A single base64 character carries six bits, less than one byte, so it cannot be decoded, and
    // `%` lies outside the alphabet. A bad warning must cost neither the answer nor a message: the
    // 200 still reaches the caller.
    for (const value of ['', '%%%', encode('x').slice(0, 1)]) {
      ui.events.length = 0;
      const { client } = await makeClient({ statusCode: 200, headers: { 'x-tessalyapp-warning': value } });
      expect((await client.get(URL_))?.statusCode).toBe(200);
      expect(shown()).toEqual([]);
    }
  });
});
