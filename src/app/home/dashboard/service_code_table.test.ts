/*
 * Runs tile taps against recorders instead of real navigation, dialogs and service checks. The
 * harness turns a small description of the world into the dependencies, whose recorders append to
 * one shared call log, so the tests compare both what happened and in which order. The cases go
 * through the code table first, then through the citizenship and passport gates, online and
 * offline. Store access and reads of the loaded record are not logged and show only through their
 * effects.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { HomeScreenIconsList, type TileDeps } from './service_code_table';

/**
 * Fields left out get a default in the harness: online, citizenship 0, no passport, no record,
 * dialogs not confirmed.
 */
interface World {
  online?: boolean;
  /**
   * The result of the citizenship check: with 1 the tap goes on, 0 offers to link, and 3 stands
   * for a result that stops it.
   */
  citizenship?: number;
  passport?: boolean;
  /**
   * The citizenship record already loaded; undefined means it still has to be fetched.
   */
  record?: unknown;
  bookmark?: string;
  bookmarkedMunicipality?: string;
  /**
   * Whether the user accepts a dialog, in which case its confirm callback runs at once.
   */
  confirm?: boolean;
}

function harness(world: World = {}) {
  const calls: string[] = [];
  const stored: Record<string, string> = {};
  // Holds one listener at a time; emitCitizenship calls it as if a record had just arrived, and
  // does nothing when none is set.
  let loadedListener: ((record: unknown) => void) | null = null;
  const navigator = {
    pushNamed: async (name: string, o?: { arguments?: unknown }) =>
      void calls.push(`push ${name}${o?.arguments !== undefined ? ` with ${JSON.stringify(o.arguments)}` : ''}`),
  } as unknown as AppNavigator;
  const deps: TileDeps = {
    navigator: () => navigator,
    texts: () => AppLocalizationsEn,
    checkInternet: async ({ showLoading = false } = {}) => {
      calls.push(`internet${showLoading ? ' (loading)' : ''}`);
      return world.online ?? true;
    },
    checkServices: async (_nav, code, detail, link, { saveCache = true } = {}) =>
      void calls.push(`checkServices ${code} ${detail} | ${link} ${saveCache ? 'cached' : 'not cached'}`),
    // Logging both options proves that the passport gate asks for progress and suppresses the
    // default dialog.
    checkService: async (code, o = {}) => {
      calls.push(`checkService ${code} progress=${o.showProgress} dialog=${o.showDefaultErrorDialog}`);
      return world.passport ?? false;
    },
    checkServiceNullable: async () => {
      calls.push('checkServiceNullable');
      return world.citizenship ?? 0;
    },
    checkIfEmailLink: async (_nav, o = {}) =>
      void calls.push(`checkIfEmailLink${o.serviceModel !== undefined ? ` with ${JSON.stringify(o.serviceModel)}` : ''}`),
    showToast: (msg) => calls.push(`toast ${msg}`),
    showConfirmDialog: async (msg, onConfirm, o = {}) => {
      calls.push(`confirm "${msg}" [${o.buttonTitle}]`);
      if (world.confirm) onConfirm();
    },
    showErrorDialog: async (msg, o = {}) => {
      calls.push(`error "${msg}" [${o.positiveBtnTitle}] cancel=${o.showCancelBtn}`);
      if (world.confirm) o.onConfirm?.();
    },
    // The two bookmark keys come from the world and fall back to stored, like any other key, when
    // the world leaves them undefined.
    getFromStore: (key) =>
      (({ sthaniya_bookmark: world.bookmark, MunicipalityBookMark: world.bookmarkedMunicipality }) as Record<string, string | undefined>)[
        key
      ] ?? stored[key],
    // Values are kept as strings, so a test can read what a tap wrote, such as the current
    // municipality.
    store: async (key, value) => void (stored[key] = String(value)),
    citizenship: () => ({
      loaded: () => world.record,
      fetch: () => calls.push('fetchCitizenship'),
      onLoaded: (l) => {
        loadedListener = l;
        return () => (loadedListener = null);
      },
    }),
  };
  const grid = new HomeScreenIconsList(deps);
  return { grid, calls, stored, emitCitizenship: (r: unknown) => loadedListener?.(r) };
}

const NOC_MSG = AppLocalizationsEn.homeNocCitizenshipRequired;
const CIT_MSG = AppLocalizationsEn.homeCitizenshipRequired;
/**
 * What a direct row leaves in the log when online: a connection check with the loading view, then
 * the push.
 */
const direct = (route: string) => ['internet (loading)', `push ${route}`];
/**
 * The tap hands both routes to checkServices and pushes none itself, so one line is the whole
 * expected log.
 */
const checked = (code: string, detail: string, link: string, cached: boolean) => [
  `checkServices ${code} ${detail} | ${link} ${cached ? 'cached' : 'not cached'}`,
];

// The gated rows need a world that lets them through: NOC gets a linked citizenship and a loaded
// record, DOFE a passport. Department_Of_Land_Management has no record and yet no fetch is
// expected, whereas LOK_SEWA is given one so that its fetch stays out of the log.
// STHANIYA_REGISTRATION has a bookmark without a municipality and still heads for the dashboard.
describe('service-code table', () => {
  // Each row with the world in which it is tapped and what follows, in order.
  it.each<[string, World, string[]]>([
    ['NEB_PLUS_TWO', {}, direct('/education')],
    ['GUNASO', {}, direct('/my_complains')],
    ['POLICE_CLEARANCE_REPORT', {}, ['checkIfEmailLink']],
    ['VEHICLE_REGISTRATION', {}, direct('/vehicle_screen')],
    ['NRB_FOREX', {}, direct('/forex_screen')],
    ['KUKL', {}, direct('kukl_list_screen')],
    ['NOC', { citizenship: 1, record: { cim: 1 } }, ['checkServiceNullable', 'checkIfEmailLink with {"cim":1}']],
    ['NEA', {}, direct('/nea_list_screen')],
    ['CITIZENSHIP', {}, checked('CITIZENSHIP', '/citizenship_screen', '/add_citizenship_screen', true)],
    ['PAN', {}, checked('PAN', '/pan_details_page', '/pan_link_page', true)],
    ['SSF', {}, checked('SSF', '/ssf_detail_screen', '/add_ssf_screen', false)],
    ['PASSPORT', {}, checked('PASSPORT', '/passport_screen', '/add_passport_screen', true)],
    ['VOTER_ID', {}, checked('VOTER_ID', 'voter_card_screen', '/add_voter_card', true)],
    ['PF', {}, checked('PF', '/pf_detail_screen', '/add_pf_sceen', false)],
    ['DRIVING_LICENSE', {}, checked('DRIVING_LICENSE', '/license_detail', '/add_license_no', true)],
    [
      'LOK_SEWA',
      { citizenship: 1, record: {} },
      ['checkServiceNullable', ...checked('LOK_SEWA', '/loksewa_dashboard_screen', '/add_master_id', false)],
    ],
    ['CIT', {}, checked('CIT', '/cit_main_screen', '/add_cit_screen', false)],
    [
      'Department_Of_Land_Management',
      { citizenship: 1 },
      ['checkServiceNullable', ...checked('Department_Of_Land_Management', '/malpot_detail', '/add_lin_no', false)],
    ],
    ['HEALTH_INSURANCE_BOARD', {}, checked('HEALTH_INSURANCE_BOARD', '/hib_screen', '/add_hib_screen', false)],
    ['STHANIYA_NIKAYA', {}, checked('STHANIYA_NIKAYA', '/municipality_list_screen', '/municipality_list_screen', false)],
    ['STHANIYA_SIFARIS', {}, checked('STHANIYA_SIFARIS', '/municipality_list_screen', '/municipality_list_screen', false)],
    [
      'STHANIYA_RESOURCE',
      { bookmark: 'true', bookmarkedMunicipality: '{"id":7}' },
      checked('STHANIYA_RESOURCE', '/sthaniya_dashboard_screen', '/sthaniya_dashboard_screen', false),
    ],
    [
      'STHANIYA_REGISTRATION',
      { bookmark: 'true' },
      checked('STHANIYA_REGISTRATION', '/sthaniya_dashboard_screen', '/sthaniya_dashboard_screen', false),
    ],
    ['WEATHER', {}, direct('weather_screen')],
    ['DOFE', { passport: true }, ['checkService PASSPORT progress=true dialog=false', 'push /dofe_main_screen']],
    ['PATRAKAR', {}, checked('PATRAKAR', '/press_card_screen', '/add_press_card', true)],
    ['COVID_VACCINE', {}, direct('/covid_main_screen')],
    ['PMEP', {}, checked('PMEP', '/pmep_card_screen', 'add_pmep_no', true)],
    ['NEPAL_POLICE', {}, direct('/nepal_policeDashboard')],
    ['KITAB_KHANA', {}, checked('KITAB_KHANA', '/kitab_khani_detail_screen', '/add_kitab_khani_screen', true)],
    // Unknown, empty and differently cased codes do nothing.
    ['TRAFFIC', {}, []],
    ['', {}, []],
    ['pan', {}, []],
    ['Citizenship', {}, []],
  ])('%s', async (code, world, expected) => {
    const { grid, calls } = harness(world);
    await grid.onDashBoardIconClick(code);
    expect(calls).toEqual(expected);
    // The code is remembered before the lookup, so this holds for unknown codes too.
    expect(grid.serviceCode).toBe(code);
  });

  it('a direct route offline shows the connection toast and opens nothing', async () => {
    const { grid, calls } = harness({ online: false });
    await grid.onDashBoardIconClick('GUNASO');
    expect(calls).toEqual(['internet (loading)', 'toast Cannot connect to Internet ! Please check your connection!']);
  });

  it('a bookmarked municipality becomes the current one', async () => {
    const { grid, stored } = harness({ bookmark: 'true', bookmarkedMunicipality: '{"id":7}' });
    await grid.onDashBoardIconClick('STHANIYA_NIKAYA');
    expect(stored.Municipality).toBe('{"id":7}');
  });

  describe('citizenship gate', () => {
    // The last column is citizenshipLinkStarted after the tap. Confirming sets it to 1 for NOC and
    // Department_Of_Land_Management, but LOK_SEWA keeps 0 although it opens the same screen.
    // Without a record both NOC and LOK_SEWA start a fetch; NOC stops there, while LOK_SEWA goes
    // on to its check without waiting.
    it.each<[string, World, string[], number]>([
      [
        'NOC',
        { citizenship: 0, confirm: true },
        ['checkServiceNullable', 'internet', `confirm "${NOC_MSG}" [Link Now]`, 'push /add_citizenship_screen'],
        1,
      ],
      [
        'LOK_SEWA',
        { citizenship: 0, confirm: true },
        ['checkServiceNullable', 'internet', `confirm "${CIT_MSG}" [Link Now]`, 'push /add_citizenship_screen'],
        0,
      ],
      [
        'Department_Of_Land_Management',
        { citizenship: 0, confirm: true },
        ['checkServiceNullable', 'internet', `confirm "${CIT_MSG}" [Link Now]`, 'push /add_citizenship_screen'],
        1,
      ],
      ['NOC', { citizenship: 0, online: false }, ['checkServiceNullable', 'internet'], 0],
      ['NOC', { citizenship: 3 }, ['checkServiceNullable'], 0],
      ['LOK_SEWA', { citizenship: 3 }, ['checkServiceNullable'], 0],
      ['NOC', { citizenship: 1 }, ['checkServiceNullable', 'fetchCitizenship'], 0],
      [
        'LOK_SEWA',
        { citizenship: 1 },
        ['checkServiceNullable', 'fetchCitizenship', ...checked('LOK_SEWA', '/loksewa_dashboard_screen', '/add_master_id', false)],
        0,
      ],
    ])('%s in %j', async (code, world, expected, flag) => {
      const { grid, calls } = harness(world);
      await grid.onDashBoardIconClick(code);
      expect(calls).toEqual(expected);
      expect(grid.citizenshipLinkStarted).toBe(flag);
    });

    it('a NOC tap that had to load the record continues when it arrives, but not after a link was started', async () => {
      const first = harness({ citizenship: 1 });
      first.grid.listen();
      await first.grid.onDashBoardIconClick('NOC');
      // The listener calls the email check synchronously, so the log can be read right after the
      // record is emitted.
      first.emitCitizenship({ cim: 2 });
      expect(first.calls.at(-1)).toBe('checkIfEmailLink with {"cim":2}');

      const second = harness({ citizenship: 0, confirm: true });
      second.grid.listen();
      await second.grid.onDashBoardIconClick('NOC');
      // The confirmed link set the flag to 1, so this record triggers nothing and the push stays
      // the last entry.
      second.emitCitizenship({ cim: 3 });
      expect(second.calls.at(-1)).toBe('push /add_citizenship_screen');
    });
  });

  describe('passport gate', () => {
    // Offline the log ends at the connection check: no dialog and no push.
    it.each<[World, string[]]>([
      [
        { passport: false, confirm: true },
        [
          'checkService PASSPORT progress=true dialog=false',
          'internet',
          `error "${AppLocalizationsEn.homePassportRequired}" [Link Now] cancel=true`,
          'push /add_passport_screen',
        ],
      ],
      [{ passport: false, online: false }, ['checkService PASSPORT progress=true dialog=false', 'internet']],
    ])('DOFE in %j', async (world, expected) => {
      const { grid, calls } = harness(world);
      await grid.onDashBoardIconClick('DOFE');
      expect(calls).toEqual(expected);
    });
  });
});
