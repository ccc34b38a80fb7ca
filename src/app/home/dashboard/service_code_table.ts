/*
 * Decides what a tap on a service tile does. The code is looked up in a fixed table whose row kind
 * picks the path: open a screen, run a service check, or first pass a citizenship, passport or
 * local-government step. Navigation, dialogs, checks and storage go through an injected set of
 * functions, so the logic can run without the app. The last code and a link flag outlive the tap,
 * because a record that loads later lets a waiting NOC tap continue.
 */
import { AppConfValues } from '../../../core/conf/app_conf';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import type { RouteName } from '../../../core/routes/route_names';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import { showConfirmDialog, showErrorDialog } from '../../../helpers/dialogs';
import { showToast } from '../../../helpers/toast';
import { getFromStore, store } from '../../../services/store';
import { checkInternet } from '../../../helpers/internet_check';
import { NO_INTERNET } from '../../../core/network/tessaly_base_client';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import {
  CITIZENSHIP_LINKED,
  CITIZENSHIP_NOT_LINKED,
  checkService,
  checkServiceNullable,
  checkServices,
} from '../../../helpers/service_checks/check_services';
import { checkIfEmailLink } from '../../../helpers/service_checks/email_check';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import { citizenshipAccess, type CitizenshipAccess } from '../../../helpers/service_checks/citizenship_access';
import '../../../l10n/texts/home_texts';
import { textsInForce } from '../../../core/conf/texts_in_force';

/** What a tile tap may do; tests hand in recorders. */
export interface TileDeps {
  /**
   * A function rather than a value, so the navigator is looked up when a tap needs it; it may then
   * be null, and pushes are skipped.
   */
  navigator: () => AppNavigator | null;
  texts: () => AppLocalizations;
  checkInternet: typeof checkInternet;
  checkServices: typeof checkServices;
  checkService: typeof checkService;
  checkServiceNullable: typeof checkServiceNullable;
  checkIfEmailLink: typeof checkIfEmailLink;
  showToast: (msg: string) => void;
  showConfirmDialog: typeof showConfirmDialog;
  showErrorDialog: typeof showErrorDialog;
  getFromStore: typeof getFromStore;
  store: typeof store;
  citizenship: () => CitizenshipAccess;
}

export const defaultTileDeps: TileDeps = {
  navigator: () => AppConfValues.navigatorKey.currentState,
  texts: () => textsInForce(),
  checkInternet,
  checkServices,
  checkService,
  checkServiceNullable,
  checkIfEmailLink,
  showToast: (msg) => showToast(msg),
  showConfirmDialog,
  showErrorDialog,
  getFromStore,
  store,
  citizenship: citizenshipAccess,
};

type Checked = { kind: 'check'; detail: RouteName; link: RouteName; cached: boolean };
/**
 * Kinds carry just the data their path needs. A citizenship row ends either in a service check or,
 * for 'noc', in the email check.
 */
type Row =
  | { kind: 'direct'; route: RouteName }
  | Checked
  | { kind: 'pcr' }
  | { kind: 'citizenship'; then: 'noc' | Checked }
  | { kind: 'local' }
  | { kind: 'passport'; route: RouteName };

const check = (detail: RouteName, link: RouteName, cached: boolean): Checked => ({ kind: 'check', detail, link, cached });

export const ADD_CITIZENSHIP_ROUTE = '/add_citizenship_screen';
export const ADD_PASSPORT_ROUTE = '/add_passport_screen';
/**
 * These codes share one row kind; the code itself still matters, because it is passed on to
 * checkServices.
 */
const LOCAL_CODES = ['STHANIYA_NIKAYA', 'STHANIYA_SIFARIS', 'STHANIYA_RESOURCE', 'STHANIYA_REGISTRATION'];

/** The app's mapping from service code to screens; codes are matched exactly. */
export const SERVICE_CODE_TABLE: ReadonlyMap<string, Row> = new Map<string, Row>([
  ['NEB_PLUS_TWO', { kind: 'direct', route: '/education' }],
  ['GUNASO', { kind: 'direct', route: '/my_complains' }],
  ['POLICE_CLEARANCE_REPORT', { kind: 'pcr' }],
  ['VEHICLE_REGISTRATION', { kind: 'direct', route: '/vehicle_screen' }],
  ['NRB_FOREX', { kind: 'direct', route: '/forex_screen' }],
  ['KUKL', { kind: 'direct', route: 'kukl_list_screen' }],
  ['NOC', { kind: 'citizenship', then: 'noc' }],
  ['NEA', { kind: 'direct', route: '/nea_list_screen' }],
  ['CITIZENSHIP', check('/citizenship_screen', ADD_CITIZENSHIP_ROUTE, true)],
  ['PAN', check('/pan_details_page', '/pan_link_page', true)],
  ['SSF', check('/ssf_detail_screen', '/add_ssf_screen', false)],
  ['PASSPORT', check('/passport_screen', ADD_PASSPORT_ROUTE, true)],
  ['VOTER_ID', check('voter_card_screen', '/add_voter_card', true)],
  ['PF', check('/pf_detail_screen', '/add_pf_sceen', false)],
  ['DRIVING_LICENSE', check('/license_detail', '/add_license_no', true)],
  ['LOK_SEWA', { kind: 'citizenship', then: check('/loksewa_dashboard_screen', '/add_master_id', false) }],
  ['CIT', check('/cit_main_screen', '/add_cit_screen', false)],
  ['Department_Of_Land_Management', { kind: 'citizenship', then: check('/malpot_detail', '/add_lin_no', false) }],
  ['HEALTH_INSURANCE_BOARD', check('/hib_screen', '/add_hib_screen', false)],
  ...LOCAL_CODES.map((c): [string, Row] => [c, { kind: 'local' }]),
  ['WEATHER', { kind: 'direct', route: 'weather_screen' }],
  ['DOFE', { kind: 'passport', route: '/dofe_main_screen' }],
  ['PATRAKAR', check('/press_card_screen', '/add_press_card', true)],
  ['COVID_VACCINE', { kind: 'direct', route: '/covid_main_screen' }],
  ['PMEP', check('/pmep_card_screen', 'add_pmep_no', true)],
  ['NEPAL_POLICE', { kind: 'direct', route: '/nepal_policeDashboard' }],
  ['KITAB_KHANA', check('/kitab_khani_detail_screen', '/add_kitab_khani_screen', true)],
]);

/** The tap logic of one service grid: its last tapped code and whether a citizenship link was started from it. */
export class HomeScreenIconsList {
  serviceCode = '';
  /**
   * 0 until a confirmed link sets it to 1. Nothing in this class resets it, so from then on this
   * grid's listener no longer continues NOC taps.
   */
  citizenshipLinkStarted = 0;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: TileDeps = defaultTileDeps) {}

  /** The grid's citizenship listener: a NOC tap that had to load the record continues by itself. */
  listen(): () => void {
    // Calling listen again drops the earlier subscription, so one arriving record does not start
    // the email check twice.
    this.unsubscribe?.();
    const stop = this.deps.citizenship().onLoaded((record) => {
      // Only the latest tap counts: after NOC and then PAN, an arriving record does nothing here.
      // A started link blocks it as well; otherwise a record loaded after linking would start the
      // email check without a new tap.
      if (this.serviceCode === 'NOC' && this.citizenshipLinkStarted === 0) {
        void this.deps.checkIfEmailLink(this.deps.navigator(), { serviceModel: record }).then((failed) => failed && tellFailure(failed));
      }
    });
    this.unsubscribe = stop;
    return () => {
      stop();
      // A late cleanup must not clear the handle of a newer listen call, hence the comparison.
      if (this.unsubscribe === stop) this.unsubscribe = null;
    };
  }

  async pageNavigator(route: RouteName): Promise<void> {
    // The push is not awaited, so the tap is finished once navigation has been started.
    if (await this.deps.checkInternet({ showLoading: true })) void this.deps.navigator()?.pushNamed(route);
    else this.deps.showToast(NO_INTERNET);
  }

  checkServiceValue(): Promise<number> {
    return this.deps.checkServiceNullable();
  }

  private fetchCitizenship(): void {
    this.deps.citizenship().fetch();
  }

  private runCheck(code: string, row: Checked): Promise<void> {
    return this.deps.checkServices(this.deps.navigator(), code, row.detail, row.link, { saveCache: row.cached });
  }

  async onDashBoardIconClick(code: string): Promise<void> {
    // Set before the lookup and the awaits, because the listener may read it while the tap is
    // still running or after it ended.
    this.serviceCode = code;
    const row = SERVICE_CODE_TABLE.get(code);
    if (!row) return;
    const d = this.deps;
    switch (row.kind) {
      case 'direct':
        return this.pageNavigator(row.route);
      case 'check':
        return this.runCheck(code, row);
      case 'pcr':
        return d.checkIfEmailLink(d.navigator()).then((failed) => void (failed && tellFailure(failed)));
      case 'citizenship':
        return this.citizenshipGated(code, row.then);
      case 'passport':
        return this.passportGated(row.route);
      case 'local':
        return this.localGovernment(code);
    }
  }

  /**
   * Linked goes on, not linked offers the link screen, and another result ends the tap silently.
   * For example, NOC with a linked citizenship and a loaded record goes straight to the email
   * check.
   */
  private async citizenshipGated(code: string, then: 'noc' | Checked): Promise<void> {
    const d = this.deps;
    const result = await this.checkServiceValue();
    if (result === CITIZENSHIP_LINKED) {
      if (then === 'noc') {
        // NOC hands the record on as the service model, so while it is undefined the tap stops
        // after starting the fetch and leaves the rest to the listener.
        const record = d.citizenship().loaded();
        if (record !== undefined)
          await d.checkIfEmailLink(d.navigator(), { serviceModel: record }).then((failed) => failed && tellFailure(failed));
        else this.fetchCitizenship();
        return;
      }
      // LOK_SEWA only starts the load; its check is not given the record and so does not wait for
      // it.
      if (code === 'LOK_SEWA' && d.citizenship().loaded() === undefined) this.fetchCitizenship();
      return this.runCheck(code, then);
    }
    if (result !== CITIZENSHIP_NOT_LINKED) return;
    // Opening the link screen is offered only with a connection; offline the tap ends without a
    // dialog.
    if (!(await d.checkInternet())) return;
    const t = d.texts();
    const message = code === 'NOC' ? t.homeNocCitizenshipRequired : t.homeCitizenshipRequired;
    await d.showConfirmDialog(
      message,
      () => {
        void d.navigator()?.pushNamed(ADD_CITIZENSHIP_ROUTE);
        // LOK_SEWA leaves the flag as it is, so confirming its link does not stop the listener
        // from continuing a later NOC tap.
        if (code !== 'LOK_SEWA') this.citizenshipLinkStarted = 1;
      },
      { buttonTitle: t.homeLinkNow },
    );
  }

  private async passportGated(route: RouteName): Promise<void> {
    const d = this.deps;
    // The default error dialog is switched off because this method shows its own, with a button to
    // the link screen.
    if (await d.checkService('PASSPORT', { showProgress: true, showDefaultErrorDialog: false })) {
      void d.navigator()?.pushNamed(route);
      return;
    }
    // The check can also give false without a connection; offline the tap ends here instead of
    // asking for a passport.
    if (!(await d.checkInternet())) return;
    const t = d.texts();
    await d.showErrorDialog(t.homePassportRequired, {
      showCancelBtn: true,
      positiveBtnTitle: t.homeLinkNow,
      onConfirm: () => void d.navigator()?.pushNamed(ADD_PASSPORT_ROUTE),
    });
  }

  private async localGovernment(code: string): Promise<void> {
    const d = this.deps;
    // Presence decides, not the value: without a bookmark entry the tap heads for the municipality
    // list, otherwise for the dashboard. The same route fills the detail and the link slot.
    if (d.getFromStore(PrefKeys.sthaniyaBookmark) === undefined) {
      return d.checkServices(d.navigator(), code, '/municipality_list_screen', '/municipality_list_screen', { saveCache: false });
    }
    const bookmark = d.getFromStore(PrefKeys.municipalityBookMark);
    // Awaited so that the bookmarked municipality is the current one before the dashboard is
    // reached. An empty or absent bookmark leaves the current one untouched.
    if (bookmark) await d.store(PrefKeys.municipality, bookmark);
    return d.checkServices(d.navigator(), code, '/sthaniya_dashboard_screen', '/sthaniya_dashboard_screen', { saveCache: false });
  }
}
