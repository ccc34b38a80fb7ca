/*
 * Exercises the helpers of app_utilities together with the parts they lean on: the clearing state
 * holder, the key-value store and the check on launchable addresses. The clearing tests run
 * against in-memory stores and a recording messaging service; a shell context is attached before
 * each one, because `clearBloc` finds the state holder through it. The text, name and link helpers
 * are checked as tables of inputs and results. The photo download is run twice over, once through
 * a mocked `fetch` and once through a stand-alone native HTTP object passed as an argument.
 */
import {
  CLEAR_SETTLE_MS,
  AppClearBloc,
  AppClearInitialState,
  ClearAppEvent,
  AppClearSucessState,
  AppClearingState,
  type AppClearStates,
} from '../core/blocs/app_clear/app_clear_bloc';
import { BlocScope } from '../core/bloc/scope';
import { AppConfValues } from '../core/conf/app_conf';
import type { AppNavigator } from '../core/routes/app_navigator';
import { AppLocalizationsEn } from '../l10n/app_localizations';
import { NativeHttpError, type NativeBytesAnswer } from '../platform/native_http';
import { MemoryPreferences } from '../platform/preferences';
import { pushMessagingImpl as push, type RecordingPushMessaging } from '../platform/push_messaging_impl';
import { MemoryVault, WebCryptoProtectedStore } from '../platform/secure_storage';
import { isLaunchable } from '../platform/url_launcher';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';
import {
  TOPIC_LEAVE_LIMIT_MS,
  camelToText,
  capitalize,
  checkAndSetFMlFromFullName,
  cleanUpWhiteSpace,
  clearData,
  firstWhereOrNull,
  getFirstName,
  getImageUrlFromHtmlHref,
  getLastName,
  getMiddleName,
  parseHtmlLines,
  parseHtmlString,
  removeAllWhitespace,
} from './app_utilities';
import { getFromStore, removeFromStore, store } from '../services/store';

const pushMessaging = push as RecordingPushMessaging;

/**
 * Gives a test its own empty plain and protected stores and returns them, so it can look beneath
 * the preference layer. The preferences are initialised before they become the shared instance, so
 * nothing reaches a half-ready one.
 */
async function freshPrefs() {
  const plain = new MemoryPreferences();
  const vault = new MemoryVault();
  const prefs = new TessalyAppSharedPreference(plain, new WebCryptoProtectedStore(vault));
  await prefs.initSharedPreference();
  TessalyAppSharedPreference.instance = prefs;
  return { prefs, plain, vault };
}

/**
 * Attaches the least that `clearBloc` needs: a context whose `blocs` scope can look up
 * `AppClearBloc`. Each state sent after the subscription is recorded in order. `detach` closes
 * over the same `ctx` object that was attached, and must run after the test so the next one
 * doesn't find this state holder.
 */
function mountClearing() {
  const bloc = new AppClearBloc();
  const states: AppClearStates[] = [];
  bloc.subscribe((s) => states.push(s));
  const ctx = {
    navigator: {} as AppNavigator,
    localizations: AppLocalizationsEn,
    blocs: new BlocScope(null).provideValue(AppClearBloc, bloc),
  };
  AppConfValues.navigatorKey.attach(ctx);
  return { bloc, states, detach: () => AppConfValues.navigatorKey.detach(ctx) };
}

describe('app clearing', () => {
  let shell: ReturnType<typeof mountClearing>;
  beforeEach(() => {
    shell = mountClearing();
    // The messaging object is shared by the whole module, so joined topics and a planned failure
    // would otherwise leak from one test into the next.
    pushMessaging.topics.clear();
    pushMessaging.failNext = null;
  });
  afterEach(() => shell.detach());

  it('forgets every value but the language, in both stores, and leaves the verified-user topic', async () => {
    const { prefs, plain, vault } = await freshPrefs();
    store(PrefKeys.lang, 'ne');
    store(PrefKeys.isRegister, true);
    store('http://h/auth/gprs/profile', '{"statusCode":200,"body":"{}"}');
    await prefs.storeString(SecureKeys.verificationToken, 'dG9rZW4=');
    await prefs.storeString(SecureKeys.otp, '123456');
    await prefs.storeString(SecureKeys.userPinCode, '1357');
    await pushMessaging.subscribeToTopic('VERIFIED_USER');
    await pushMessaging.subscribeToTopic('CITIZENSHIP');

    await clearData();
    await shell.bloc.settle();

    expect(shell.states.map((s) => s.constructor)).toEqual([AppClearingState, AppClearSucessState]);
    expect(getFromStore(PrefKeys.lang)).toBe('ne');
    // The profile answer is stored under its address as the key, so cached server answers must go
    // as well as named settings. The protected values are looked up through the same shortcut, and
    // the vault beneath is checked separately.
    for (const key of [PrefKeys.isRegister, 'http://h/auth/gprs/profile', ...Object.values(SecureKeys)])
      expect(getFromStore(key)).toBeUndefined();
    expect(vault.items.size).toBe(0);
    // Polled rather than read once, so removals that reach the plain store slightly after the
    // state holder settles still count. The language key must be the single one left.
    await vi.waitFor(() => expect([...plain.entries.keys()]).toEqual([PrefKeys.lang]));
    expect(pushMessaging.joined()).toEqual(['CITIZENSHIP']);
  });

  it('goes on clearing when leaving the topic fails', async () => {
    await freshPrefs();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `clearData` catches the rejection, logs it and goes on to `clearBloc`, which is why both the
    // success state and a logged error are expected.
    pushMessaging.failNext = new Error('messaging down');
    await clearData();
    await shell.bloc.settle();
    expect(shell.states.at(-1)).toBeInstanceOf(AppClearSucessState);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('does not wait forever for a messaging service that never answers', async () => {
    await freshPrefs();
    // Fake timers start only after the stores are ready, so the set-up runs on real time.
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A promise that never settles leaves the time limit as the only way for `clearData` to get
    // past the topic step.
    const spy = vi.spyOn(pushMessaging, 'unsubscribeFromTopic').mockReturnValue(new Promise(() => undefined));
    const done = clearData();
    // Covers both waits in turn: the limit on leaving the topic, then the settling time of the
    // clearing. The async form lets promise callbacks run between timers, so a timer started after
    // the first wait is advanced too.
    await vi.advanceTimersByTimeAsync(TOPIC_LEAVE_LIMIT_MS + CLEAR_SETTLE_MS);
    await done;
    expect(shell.states[0]).toBeInstanceOf(AppClearingState);
    vi.useRealTimers();
    spy.mockRestore();
    error.mockRestore();
  });

  it('runs two clearings one after the other, ending in the same state', async () => {
    await freshPrefs();
    store(PrefKeys.lang, 'en');
    // The first clearing is started by a bare event and the second by `clearData`. Strictly
    // alternating states show that they did not overlap; overlapping runs would put two
    // `AppClearingState` entries side by side.
    shell.bloc.add(new ClearAppEvent());
    await clearData();
    await shell.bloc.settle();
    expect(shell.states.map((s) => s.constructor.name)).toEqual([
      'AppClearingState',
      'AppClearSucessState',
      'AppClearingState',
      'AppClearSucessState',
    ]);
    expect(getFromStore(PrefKeys.lang)).toBe('en');
  });

  it('leaves the verified-user topic also when the event is sent directly, without waiting for it', async () => {
    await freshPrefs();
    await pushMessaging.subscribeToTopic('VERIFIED_USER');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `clearData` is bypassed here, so an empty topic list shows that the state holder leaves the
    // topic by itself.
    shell.bloc.add(new ClearAppEvent());
    await shell.bloc.settle();
    expect(pushMessaging.joined()).toEqual([]);

    const spy = vi.spyOn(pushMessaging, 'unsubscribeFromTopic').mockReturnValue(new Promise(() => undefined));
    shell.bloc.add(new ClearAppEvent());
    await shell.bloc.settle();
    expect(shell.states.at(-1)).toBeInstanceOf(AppClearSucessState);
    spy.mockRestore();
    error.mockRestore();
  });

  it('sends nothing while the bare shell is up', async () => {
    // With no context attached, `clearBloc` returns before any lookup and the state holder keeps
    // its initial state. `afterEach` detaches the same context again, so a second detach must do
    // no harm.
    shell.detach();
    await clearData();
    expect(shell.bloc.state).toBeInstanceOf(AppClearInitialState);
  });
});

describe('store shortcuts', () => {
  it('are visible at once without waiting, and removal evicts a cached answer', async () => {
    await freshPrefs();
    // The write is deliberately not awaited: the read on the next line must already see the value,
    // and likewise the removal below.
    void store('k', 'v');
    expect(getFromStore('k')).toBe('v');
    void removeFromStore('k');
    expect(getFromStore('k')).toBeUndefined();
  });
});

describe('text and name helpers', () => {
  it.each([
    ['one', 'One'],
    ['mIXED', 'Mixed'],
    ['', ''],
  ])('capitalize(%j)', (input, out) => expect(capitalize(input)).toBe(out));

  it.each([
    ['firstNameEng', 'First name eng'],
    ['already words', 'Already words'],
  ])('camelToText(%j)', (input, out) => expect(camelToText(input)).toBe(out));

  it('cleans and collapses whitespace', () => {
    expect(cleanUpWhiteSpace('  Ram  Bahadur   Thapa ')).toBe('Ram Bahadur Thapa');
    // Each run of whitespace becomes one space, at the ends too, so the result keeps its leading
    // and trailing space.
    expect(removeAllWhitespace(' a \t\n b ')).toBe(' a b ');
  });

  it.each([
    ['Ram', 'Ram', 'Ram', 'Ram'],
    ['Ram Thapa', 'Ram', '', 'Thapa'],
    ['Ram Bahadur Thapa', 'Ram', 'Bahadur', 'Thapa'],
    ['A B C D', 'A', 'B C', 'D'],
    ['A B C D E', 'A', 'B C D', 'E'],
    ['A B C D E F', 'A', 'B C D E', 'F'],
    ['A B C D E F G', 'A', 'B C D E F', 'G'],
  ])('splits %j into first, middle, last', (full, first, middle, last) => {
    // A single word has no space to cut at, so all three helpers return it whole. With two words,
    // `slice(1, -1)` leaves nothing for the middle.
    expect([getFirstName(full), getMiddleName(full), getLastName(full)]).toEqual([first, middle, last]);
  });

  it.each([
    ['Ram', ['Ram', 'm0', 'l0']],
    [' Ram   Thapa ', ['Ram', 'm0', 'Thapa']],
    ['Ram  Bahadur   Thapa', ['Ram', 'Bahadur', 'Thapa']],
    ['A B C D', ['f0', 'm0', 'l0']],
  ])('fills the name fields from %j', (full, expected) => {
    const [f, m, l] = [{ text: 'f0' }, { text: 'm0' }, { text: 'l0' }];
    // The last-name field comes before the middle-name field in the argument list. One word fills
    // the first name only, two leave the middle untouched, and four or more change no field, so
    // the starting texts remain.
    checkAndSetFMlFromFullName(f, full, l, m);
    expect([f.text, m.text, l.text]).toEqual(expected);
  });

  it('finds the first match, or null also when the test throws', () => {
    expect(firstWhereOrNull([1, 2, 3], (n) => n > 1)).toBe(2);
    expect(firstWhereOrNull([1], () => false)).toBeNull();
    expect(
      firstWhereOrNull([1], () => {
        throw new Error('x');
      }),
    ).toBeNull();
  });

  it('reads plain text from HTML, escaped markup included, without running it', () => {
    // `&amp;amp;` ends as `&`, which takes two rounds of decoding, and the escaped `<b>` tags
    // vanish in the second. Script content stays as text; the check on `window.__ran` shows it was
    // not executed.
    expect(parseHtmlString('<p>Hello &lt;b&gt;world&lt;/b&gt; &amp;amp;</p><script>window.__ran = 1</script>')).toBe(
      'Hello world &window.__ran = 1',
    );
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('reads each list item, paragraph and line break of HTML as a line of its own', () => {
    expect(parseHtmlLines('<ul><li>नागरिकता</li><li>निवेदन</li></ul>')).toBe('नागरिकता\nनिवेदन');
    // A `br` becomes a newline and each block gets one at its end; lines are then trimmed and
    // blank ones dropped, so the final paragraph leaves no empty line.
    expect(parseHtmlLines('<p>One<br>Two</p><p> Three &amp;amp; </p>')).toBe('One\nTwo\nThree &');
    expect(parseHtmlLines('plain')).toBe('plain');
  });

  it('lists link targets', () => {
    expect(getImageUrlFromHtmlHref('<p>none</p>')).toBe('');
    expect(getImageUrlFromHtmlHref('<a href="https://x/a(1).jpg">a</a>')).toBe('https://x/a1.jpg');
    // Each address has 32 characters and counts as 34 with its separator, so three reach 102 and
    // end the first run. The last two are always kept, and the three between them become "...".
    const many = Array.from({ length: 8 }, (_, i) => `<a href="https://example.org/images/${i}.jpg">x</a>`).join('');
    const text = getImageUrlFromHtmlHref(many);
    expect(text.split(', ').slice(0, 3)).toEqual([
      'https://example.org/images/0.jpg',
      'https://example.org/images/1.jpg',
      'https://example.org/images/2.jpg',
    ]);
    expect(text).toContain('...');
    expect(text.endsWith('https://example.org/images/6.jpg, https://example.org/images/7.jpg')).toBe(true);
    const links = (n: number, width: number) =>
      Array.from({ length: n }, (_, i) => `<a href="${String(i).padStart(width, 'L')}">x</a>`).join('');
    // Seven ten-character values make 84 characters: the fifth gives way to "..." before the last two.
    expect(getImageUrlFromHtmlHref(links(7, 10))).toBe('LLLLLLLLL0, LLLLLLLLL1, LLLLLLLLL2, LLLLLLLLL3, ..., LLLLLLLLL5, LLLLLLLLL6');
    // Six values count 72, below the limit of 80, so the list runs out first and is returned
    // whole.
    expect(getImageUrlFromHtmlHref(links(6, 10))).toBe('LLLLLLLLL0, LLLLLLLLL1, LLLLLLLLL2, LLLLLLLLL3, LLLLLLLLL4, LLLLLLLLL5');
    // Three values of 30 already count 96, but the remaining two are exactly the kept tail.
    // Nothing is left out, and the first run never shrinks below three, so all five appear despite
    // the length.
    expect(getImageUrlFromHtmlHref(links(5, 30)).split(', ')).toHaveLength(5);
  });
});

describe('url launching', () => {
  // The addresses ending in `%` or `%E0%A4` hold broken percent escapes, the latter a cut-off
  // UTF-8 sequence; they must give false rather than throw. Chat addresses are refused here
  // because no `chat` option is passed.
  it.each([
    ['https://example.org/x', true],
    ['http://example.org', true],
    ['tel:+977-9800000000', true],
    ['tel:01 4200000', true],
    ['mailto:info@example.gov.np', true],
    ['tel:javascript:alert(1)', false],
    ['tel:abc', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['mailto:not-an-address', false],
    ['tel:%', false],
    ['mailto:%', false],
    ['tel:%E0%A4', false],
    ['viber://chat?number=9779800000000', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => expect(isLaunchable(url)).toBe(ok));

  it.each([
    ['viber://chat?number=9779800000000', true],
    ['viber://add?number=9779800000000', true],
    ['viber://chat?number=+9779800000000', false],
    ['viber://forward?text=hi', false],
    ['viber:', false],
    ['whatsapp://send?phone=9779800000000', false],
    ['https://wa.me/9779800000000', true],
  ])('where chats are asked for: %s → %s', (url, ok) => expect(isLaunchable(url, { chat: true })).toBe(ok));
});

describe('convertUrlToImgFile', () => {
  // Built anew for each call, because the body of a `Response` can be read only once and every row
  // downloads twice.
  const answer = (status: number, type: string) => new Response(new Uint8Array([1, 2, 3]), { status, headers: { 'Content-Type': type } });
  it.each([
    ['a picture', 'http://h/p.png', () => answer(200, 'image/png'), true],
    ['an HTML error page', 'http://h/p.png', () => answer(404, 'text/html'), false],
    ['a 200 that is no picture', 'https://h/p.png', () => answer(200, 'text/html'), false],
    ['a failed download', 'http://h/p.png', () => Promise.reject(new TypeError('offline')), false],
    ['an address of another scheme', 'file:///etc/passwd', () => answer(200, 'image/png'), false],
  ])('%s gives %s', async (_name, url, respond, isPhoto) => {
    // The `fetcher` default is evaluated at each call, so replacing the global `fetch` is enough
    // to catch the download.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => respond());
    const { convertUrlToImgFile } = await import('./app_utilities');
    // Two simultaneous downloads of one address must give two separate `File` objects, not a
    // shared one.
    const [a, b] = await Promise.all([convertUrlToImgFile(url), convertUrlToImgFile(url)]);
    expect(a !== null).toBe(isPhoto);
    if (isPhoto) expect(a).not.toBe(b);
    if (url.startsWith('file:')) expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockRestore();
  });

  // On the phone a photo on any host comes through native HTTP: the page's policy names only the deployment's hosts.
  it.each<[string, (() => Promise<NativeBytesAnswer>) | null, string | null]>([
    [
      'a picture',
      async () => ({ statusCode: 200, bytes: new Uint8Array([1, 2, 3]), headers: { 'content-type': 'image/jpeg' } }),
      'image/jpeg',
    ],
    [
      'a picture with a charset',
      async () => ({ statusCode: 200, bytes: new Uint8Array([1]), headers: { 'content-type': 'image/png; charset=binary' } }),
      'image/png',
    ],
    ['an error page', async () => ({ statusCode: 404, bytes: new Uint8Array([1]), headers: { 'content-type': 'image/png' } }), null],
    [
      'a 200 that is no picture',
      async () => ({ statusCode: 200, bytes: new Uint8Array([1]), headers: { 'content-type': 'text/html' } }),
      null,
    ],
    ['a 200 without a type', async () => ({ statusCode: 200, bytes: new Uint8Array([1]), headers: {} }), null],
    ['no answer', () => Promise.reject(new NativeHttpError('timeout')), null],
  ])('on the phone, %s', async (_name, answer, type) => {
    const { convertUrlToImgFile } = await import('./app_utilities');
    const asked: [string, Record<string, string>][] = [];
    const native = {
      send: vi.fn(),
      // The comma expression records the request and then returns the row's answer, so failed
      // downloads are recorded too.
      getBytes: (url: string, headers: Record<string, string>) => (asked.push([url, headers]), answer!()),
    };
    const fetcher = vi.fn();
    const file = await convertUrlToImgFile('https://photos.example.org/u/1.jpg', native, fetcher);
    // The type is cut at the semicolon, so `image/png; charset=binary` gives a file of type
    // `image/png`.
    expect(file?.type ?? null).toBe(type);
    if (file) expect(file.size).toBeGreaterThan(0);
    // Exactly one request, with empty headers: the app's own headers must not go to a photo host.
    // The unused `fetcher` shows that a native failure gives null and does not fall back to the
    // web view.
    expect(asked).toEqual([['https://photos.example.org/u/1.jpg', {}]]);
    expect(fetcher).not.toHaveBeenCalled();
  });
});
