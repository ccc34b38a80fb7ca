/*
 * Exercises the municipality features with scripted answers in place of a network. Website tests
 * queue their answers through `site`, which also rebuilds the shared `website`, so it has to run
 * before `websiteGet` or the banner holder. The look-ups use a signed client with its own queue of
 * answers. Mocked dialogs, toasts and `clearData` write to one shared event log, which shows what
 * a user would have been told. Bookmark tests run on in-memory preferences, and the routing tests
 * compare labels and routes per language.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import type { HttpResponse } from '../../../core/network/http_response';
import { OutsideHostClient } from '../../../core/network/outside_host_client';
import { TransportError, type TransportRequest } from '../../../core/network/transport';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { useMemoryPreferences } from '../../../testing/shell_context';
import { getFromStore } from '../../../services/store';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { bannerPictureOf, DoItBannerBloc, FetchDoItDashboardImageEvent } from '../blocs/doit_banner_bloc';
import { SthaniyaList } from '../models/sthaniya_municipality_list';
import { dashboardTileRoute, dashboardTiles } from '../screens/dashboard_tiles';
import { isBookmarked, toggleBookmark } from '../screens/sthaniya_dashboard_screen';
import { eserviceTileRoute, eserviceTiles } from '../eservices/screens/eservice_tiles';
import { getIt } from '../../../core/injector';
import { MunicipalityWebsite } from './municipality_website';
import { SthaniyaLookups } from './sthaniya_services';
import type { AnswerFailure } from '../../../core/network/answer_reader';

/** The website service in the locator, on a client over the given transport. */
function setWebsiteClient(client: OutsideHostClient): MunicipalityWebsite {
  const website = new MunicipalityWebsite(client);
  // The locator is emptied first, so the service of an earlier test cannot be the one found.
  // `DoItBannerBloc` is built below without a client, which is why the service is registered as
  // well as returned.
  getIt.reset();
  getIt.registerSingleton(MunicipalityWebsite, website);
  return website;
}

/**
 * Vitest moves `vi.mock` calls above the imports, so the log their factories use has to be hoisted
 * with them; a plain `const` would not be initialised in time.
 */
const ui = vi.hoisted(() => ({ events: [] as string[] }));
// Each entry carries a prefix for its kind, so a test can tell a dialog from a toast. The loading
// dialog leaves no entry and hands back a closing function that does nothing.
vi.mock('../../../helpers/dialogs', () => ({
  showLoadingDialog: () => () => undefined,
  showErrorDialog: async (m: string) => ui.events.push(`dialog:${m}`),
  showConfirmDialog: async (m: string) => ui.events.push(`confirm:${m}`),
}));
vi.mock('../../../helpers/toast', () => ({
  showToast: (m: string) => ui.events.push(`toast:${m}`),
  showErrorToast: (m: string) => ui.events.push(`redtoast:${m}`),
}));
// Just `clearData` is replaced. The rest of the module stays real, because `MunicipalityWebsite`
// takes `isWebAddress` from it and the address tests depend on that check.
vi.mock('../../../helpers/app_utilities', async (original) => ({
  ...(await original<object>()),
  clearData: async () => ui.events.push('clearData'),
}));

let website: MunicipalityWebsite;
/**
 * Reads `website` at call time, so it follows the latest `site` call. The identity reader leaves
 * the items as parsed.
 */
const websiteGet = (base: string | undefined, path: string) => website.list(base, path, (item) => item);

/**
 * Answers are used up in order, one per request: a `TransportError` is thrown, anything else is
 * laid over a 200 with an empty list, so `{}` means a successful empty answer. Once the queue is
 * empty, `shift` gives undefined and the same default 200 is returned, so an unexpected request
 * shows up only in `sent`. The returned array keeps filling as requests go out.
 */
function site(answers: (Partial<HttpResponse> | TransportError)[]) {
  const sent: TransportRequest[] = [];
  const transport = async (req: TransportRequest): Promise<HttpResponse> => {
    sent.push(req);
    const a = answers.shift()!;
    if (a instanceof TransportError) throw a;
    return { statusCode: 200, body: '[]', headers: {}, ...a };
  };
  website = setWebsiteClient(new OutsideHostClient(transport));
  return sent;
}

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
// The log and the preferences are shared by the whole file; without this reset one test's toast or
// bookmark would show up in the next.
beforeEach(async () => {
  ui.events.length = 0;
  await useMemoryPreferences();
});

describe('municipality websites', () => {
  it('get only "Accept" and "Content-Type"; a 403 and the warning header restart, clear and warn nothing', async () => {
    const sent = site([{ statusCode: 403, body: '{"message":"Forbidden"}', headers: { 'x-tessalyapp-warning': 'SGVsbG8' } }]);
    const answer = await websiteGet('https://godawari.example', '/slider-api');
    const refused = answer.failure as AnswerFailure;
    expect([refused.status, refused.message, refused.report, refused.told]).toEqual([403, 'Forbidden', 'toast', false]);
    expect(sent[0].url).toBe('https://godawari.example/slider-api');
    // `toEqual` on the whole header object makes an added identity or signature header fail the
    // test, not just a missing one.
    expect(sent[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The refusal is the red toast its screen tells; nothing else is shown.
    expect(ui.events).toEqual([]);
  });

  it.each([['ftp://godawari.example'], ['javascript:alert(1)'], ['/relative'], [''], [undefined]])(
    'sends nothing to the address %s',
    async (base) => {
      // A good answer is waiting, so a request that did go out would end in success. The failure
      // can therefore come only from the address check in `get`, which returns null before the
      // client is called.
      const sent = site([{}]);
      expect((await websiteGet(base, '/slider-api')).isFailure()).toBe(true);
      expect(sent).toHaveLength(0);
    },
  );

  it("a time-out tells nothing, a lost connection shows the client's toast", async () => {
    // The order matters: the first call takes the time-out, which `get` silences with
    // `showTimeoutToast: false`, and the second takes the lost connection.
    site([new TransportError('timeout', 'slow'), new TransportError('connection', 'down')]);
    expect((await websiteGet('https://a.example', '/x')).isFailure()).toBe(true);
    expect(ui.events).toEqual([]);
    expect((await websiteGet('https://a.example', '/x')).isFailure()).toBe(true);
    expect(ui.events).toEqual(['toast:Cannot connect to Internet ! Please check your connection!']);
  });

  // A banner without an image still counts, hence 2. One item of the wrong type fails the whole
  // list, and a failed load leaves no data, so the expected count is undefined.
  it.each([
    ['banners', { body: '[{"Title":"A","Image":"<img src=\\"https://a.example/1.png\\">"},{"Title":"B"}]' }, 'success', 2],
    ['a refused status', { statusCode: 500, body: '' }, 'failure', undefined],
    ['an object instead of a list', { body: '{"Title":"A"}' }, 'failure', undefined],
    ['a banner of the wrong type', { body: '[{"Title":5}]' }, 'failure', undefined],
  ])('the banner holder reads %s', async (_what, answer, status, count) => {
    site([answer]);
    const bloc = new DoItBannerBloc();
    bloc.add(new FetchDoItDashboardImageEvent('https://a.example'));
    // The event is handled asynchronously; the state is final only after settling.
    await bloc.settle();
    expect(bloc.state.banners.absNormalStatus).toBe(status);
    expect(bloc.state.banners.data?.length).toBe(count);
  });

  // A picture needs an `img` with a web address as its source. Script and inline data sources give
  // undefined, just like a missing source, image or fragment.
  it.each([
    ['<p><img src="https://a.example/b.png"></p>', 'https://a.example/b.png'],
    ['<p>No picture here</p>', undefined],
    ['<img alt="none">', undefined],
    ['<img src="javascript:alert(1)">', undefined],
    ['<img src="data:image/png;base64,AAAA">', undefined],
    [undefined, undefined],
  ])('the picture of %s', (fragment, expected) => {
    expect(bannerPictureOf(fragment)).toBe(expected);
  });
});

describe('the local-government look-ups', () => {
  // One object is kept for the whole block and filled anew before each test, so its client and
  // lists have to be read inside a test, not while the cases are declared.
  const io = {} as SignedStandIn;
  beforeEach(() => signedStandIn(io));
  // An undefined count stands for a failed result. Even a 201 with a well-formed list fails, and
  // so does a text id such as "3" where a number is expected.
  it.each([
    ['a list', { body: '{"data":[{"id":3,"code":"3","name_en":"Bagmati","name_np":"बागमती","feet_per_unit":"342.25"}]}' }, 1],
    ['a 201', { statusCode: 201, body: '{"data":[]}' }, undefined],
    ['"data" not a list', { body: '{"data":{"id":3}}' }, undefined],
    ['a member of the wrong type', { body: '{"data":[{"id":"3"}]}' }, undefined],
    ['no answer', null, undefined],
  ])('give %s', async (_what, answer, count) => {
    io.answers = [answer];
    const result = await new SthaniyaLookups(io.client).resources('/auth/gprs/sthaniya/resources/provinces');
    expect(result.value?.length).toBe(count);
    expect(io.sent[0].url).toBe('http://api.test/auth/gprs/sthaniya/resources/provinces');
    expect(ui.events.filter((e) => e.startsWith('dialog') || e.startsWith('redtoast'))).toEqual([]);
  });

  it('keeps the seven keys of a resource in their order', async () => {
    // The input has `text` first and lacks four keys. Comparing the JSON text pins the order and
    // the nulls for absent keys, which `toEqual` on objects would not do for the order.
    io.answers = [{ body: '{"data":[{"text":"t","id":1,"feet_per_unit":"342.25"}]}' }];
    const [item] = (await new SthaniyaLookups(io.client).resources('/p')).value!;
    expect(JSON.stringify(item.toJson())).toBe(
      '{"id":1,"code":null,"name_en":null,"name_np":null,"description":null,"feet_per_unit":"342.25","text":"t"}',
    );
  });
});

describe('the bookmark', () => {
  const godawari = SthaniyaList.fromJson({ district: { district_id: 27 }, municipality_id: 1001 });
  // The second argument of `toggleBookmark` is the present state and the result is the new one.
  // `isBookmarked` follows the stored id, so after removal it is false although the record's own
  // key is still filled.
  it('is set with both keys, and removing it keeps the bookmarked record', async () => {
    expect(isBookmarked(godawari)).toBe(false);
    expect(await toggleBookmark(godawari, false)).toBe(true);
    expect(getFromStore(PrefKeys.sthaniyaBookmark)).toBe('1001');
    expect(JSON.parse(getFromStore(PrefKeys.municipalityBookMark)!)).toEqual(godawari.toJson());
    expect(isBookmarked(godawari)).toBe(true);
    expect(isBookmarked(SthaniyaList.fromJson({ district: {}, municipality_id: 1002 }))).toBe(false);
    expect(await toggleBookmark(godawari, true)).toBe(false);
    expect(getFromStore(PrefKeys.sthaniyaBookmark)).toBeUndefined();
    expect(getFromStore(PrefKeys.municipalityBookMark)).toBeDefined();
    expect(isBookmarked(godawari)).toBe(false);
  });

  it('is not read from an empty text', async () => {
    await useMemoryPreferences({ [PrefKeys.sthaniyaBookmark]: '' });
    // This record has no `municipality_id`; an empty stored text must not count as equal to a
    // missing id.
    expect(isBookmarked(SthaniyaList.fromJson({ district: {} }))).toBe(false);
  });
});

describe('routing by label', () => {
  const en = lookupAppLocalizations('en');
  const ne = lookupAppLocalizations('ne');
  // A label is looked up among those of the given language, so the same text can open a screen in
  // one and nothing in the other. Route names are compared literally, including whether they begin
  // with a slash.
  it.each([
    ['Wards', en, 'doit_ward_screen'],
    ['वडाहरु', ne, 'doit_ward_screen'],
    ['Budget Programs & Plans', en, 'doIt_plan_and_budget_screenz'],
    ['आपतकालिन सम्पर्क नं.', ne, '/doit_emergency_screen'],
    // A label of the other language opens nothing.
    ['Wards', ne, undefined],
    ['ऐन कानुन', en, undefined],
  ])('the dashboard tile %s', (label, t, route) => {
    expect(dashboardTileRoute(label, t)).toBe(route);
  });

  it('gives nine dashboard tiles, the four tax-payer entries after them, and eight e-service tiles in their order', () => {
    // The keys are the translated labels that routing takes as input. Comparing whole arrays fixes
    // the order too, so moving or adding a tile means changing this list.
    expect(dashboardTiles(en).map((t) => t.key)).toEqual([
      'Wards',
      'Rules & Regulations',
      'Palika Info',
      'Services',
      'Representative',
      'Important Places',
      'Employees',
      'Budget Programs & Plans',
      'Emergency Numbers',
      'Tax Payer Registration',
      'Tax Payment',
      'Taxpayer Details',
      'Sifaris',
    ]);
    expect(eserviceTiles(ne).map((t) => t.key)).toEqual([
      'व्यक्तिगत विवरण',
      'जग्गा',
      'घर',
      'घर तल्ला विवरण',
      'व्यवसाय विवरण',
      'बहाल',
      'विज्ञापन',
      'परिवार',
    ]);
  });

  // Titles have to match in full: "House" and "House Floor" lead to different screens. "Land" is
  // not among the Nepali titles above, so it opens nothing there.
  it.each([
    ['House', en, '/house_eservices_list_screen'],
    ['House Floor', en, '/house_floor_eservices_list_screen'],
    ['घर', ne, '/house_eservices_list_screen'],
    ['विज्ञापन', ne, '/advertisement_eservices_list_screen'],
    ['Land', ne, undefined],
  ])('the e-service tile %s', (title, t, route) => {
    expect(eserviceTileRoute(title, t)).toBe(route);
  });
});
