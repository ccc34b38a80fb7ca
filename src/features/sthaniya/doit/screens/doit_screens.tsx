/*
 * Holds the screens for wards, staff, representatives, emergency numbers, services, places, laws,
 * plans and general information. Each one follows the same path: take a bloc, hand it to
 * useToldFailures, read a slot from its state, and define a fetch that adds an event. That fetch
 * runs on opening and again on retry, and the changed slot decides what is drawn. The list screens
 * leave loading, empty and failure handling to SiteListBody, while ward detail and general
 * information use StateView directly. Ward detail depends on the ward list, which passes it the
 * tapped ward as route argument.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { useNavigator } from '../../../../core/routes/route_context';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { AppColors } from '../../../../core/themes/app_colors';
import { BackNavigationButton } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { CustomTabBarWidget } from '../../../../core/widgets/views/custom_tab_bar';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { BackGroundCover, CustomBorderContainer, NoStatement } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utils';
import { parseHtmlLines, parseHtmlString, removeAllWhitespace } from '../../../../helpers/app_utilities';
import { downloadFile } from '../../../../helpers/files';
import { getFromStore } from '../../../../helpers/store';
import { showToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { urlLauncher } from '../../../../platform/url_launcher';
import { MAPS_SEARCH_URL } from '../../../../helpers/app_utilities';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { chosenMunicipality } from '../../models/municipality_rules';
import type { SthaniyaList } from '../../models/sthaniya_municipality_list';
import {
  DoItEmergencyNumBloc,
  DoItEmergencyNumFetchEvent,
  DoItEmployeeBloc,
  DoItEmployeeFetchEvent,
  DoItLawBloc,
  DoItLawFetchEvent,
  DoItOfficialBloc,
  DoItPalikaInfoBloc,
  DoItPlanBloc,
  DoItPlanFetchEvent,
  DoItRepresentativeBloc,
  DoItServicesBloc,
  DoItServicesFetchEvent,
  DoItWardBloc,
  DoItWardListFetchEvent,
  DoItWardOfficialFetchEvent,
  FetchImportantPlaceEvent,
  FetchRepresentativeEvent,
  ImportantPlaceBloc,
  PalikaInfoFetchEvent,
} from '../blocs/doit_blocs';
import type { DoItImportantPlace, DoItServices, DoItWard, EmergencyNum } from '../models/doit_models';
import { BUDGET_TAG, coordinateText, dialText, downloadOf, formatFigure, PLAN_TAG } from '../models/doit_text';
import { DoItLawView, EmployeeListView, SiteListBody, SiteListPage, useDownloadReports, useFetchOnOpen } from '../widgets/site_list';
import { KIT_TAB_BAR_FILL } from '../../../../core/widgets/views/kit_tab_strip';
import styles from '../widgets/doit.module.css';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

/**
 * Turns a missing value into an empty string before the digit conversion, so callers can pass
 * optional model fields directly.
 */
const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');

/**
 * Lists the wards and opens the detail screen for the one tapped. The whole ward object travels as
 * the route argument, so the detail screen can draw its title and figures without loading the ward
 * again. A missing title shows as a dash, a missing population as a blank after its label.
 */
export function DoItWardScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DoItWardBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).wordListState;
  // Serves opening, retry and refresh alike. No emptyText is passed for this list, unlike the
  // other lists built on SiteListBody here.
  const fetch = () => bloc.add(new DoItWardListFetchEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitSelectWard} testId="doit-ward-screen">
      <SiteListBody
        slot={slot}
        failureText={t.doitFailure}
        onRetry={fetch}
        onRefresh={fetch}
        label={t.doitSelectWard}
        item={(ward: DoItWard) => (
          <ButtonBase className={styles['doit-row-button']} onClick={() => void navigator.pushNamed('doit_ward_detail_screen', { arguments: ward })}>
            <CustomBorderContainer>
              <span className={styles['doit-row']}>
                <span className={styles['doit-row-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
                  <img src="assets/new_sthaniya/representative.svg" alt="" width={22} height={22} />
                </span>
                <span className={styles['doit-row-text']}>
                  <span className={styles['doit-row-title']}>{ward.title ?? '-'}</span>
                  <span className={styles['doit-row-sub']}>{`${t.doitPopulation}: ${ward.population === undefined ? ' ' : num(ward.population)}`}</span>
                </span>
              </span>
            </CustomBorderContainer>
          </ButtonBase>
        )}
      />
    </SiteListPage>
  );
}

/**
 * Combines two sources: the ward handed over by the route, which fills the header, figures and
 * body text at once, and the officials, which are fetched for it. Only the officials sit inside
 * StateView, so a failed request leaves the rest of the page readable.
 */
export function DoItWardDetailScreen({ argument: ward }: ScreenProps<DoItWard>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DoItOfficialBloc);
  useToldFailures(bloc);
  const officials = useBlocState(bloc).wardOfficialState;
  // The ward's nid selects whose officials are requested. A ward without one still sends the
  // event, with an empty string in its place.
  const fetch = () => bloc.add(new DoItWardOfficialFetchEvent(ward.nid ?? ''));
  useFetchOnOpen(fetch);
  // This screen alone passes wardMessages; the law and plan screens call the hook without options.
  useDownloadReports({ wardMessages: true });
  // Decides whether the header gets a download button. Undefined and an empty string both count as
  // no document, and an empty span with the button's class then takes its place.
  const hasDocument = ward.supportingDocuments !== undefined && ward.supportingDocuments !== '';
  const download = () => {
    // downloadOf may give no usable target even though the button is visible; the tap then does
    // nothing. The download itself isn't awaited, so the handler returns at once.
    const target = downloadOf(ward.supportingDocuments, false);
    if (target) void downloadFile(target.url, target.fileName);
  };
  // Before any data arrives this is an empty array, which lets the status line read its length and
  // the list map over it without a null check.
  const people = officials.data ?? [];
  // While loading, the list is empty too, so loading and empty are both true; after a failure,
  // failed joins them. What appears depends on the order in which viewStatus weighs these flags,
  // so a change there affects this screen.
  const status = viewStatus({ loading: !officials.isSuccess, failed: officials.isFailure, empty: people.length === 0 });
  return (
    <main className={`kit-page ${styles['doit-page']}`} data-testid="doit-ward-detail-screen">
      <header className={styles['doit-primary-bar']} style={{ background: AppColors.primaryColor.css }}>
        <IconButton className={styles['doit-icon-button']} aria-label={t.kitBack} onClick={() => navigator.pop()} style={{ color: '#ffffff' }}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </IconButton>
        <h1 className={styles['doit-primary-title']}>{ward.title ?? ''}</h1>
        {hasDocument ? (
          <IconButton className={styles['doit-icon-button']} aria-label={t.doitDownload} onClick={download} style={{ color: '#ffffff' }}>
            <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />
            </svg>
          </IconButton>
        ) : (
          <span className={styles['doit-icon-button']} />
        )}
      </header>
      <div className={`${styles['doit-body']} ${styles['doit-scroll']} ${KIT_TAB_BAR_FILL}`}>
        <div className={styles['doit-band']} style={{ background: AppColors.primaryColor.css }} />
        <div className={styles['doit-figures']}>
          <Figure label={t.doitMobileNumber} value={num(ward.wardContactNumber)} icon="assets/svg/phone.svg" />
          <Figure label={t.doitPopulation} value={num(ward.population)} icon="assets/svg/group.svg" />
        </div>
        <p className={styles['doit-text']}>{removeAllWhitespace(parseHtmlString(ward.body ?? ''))}</p>
        <StateView
          status={status}
          failureMessage={t.doitFailure}
          onRetry={fetch}
          empty={
            <div style={{ marginTop: 40 }}>
              <NoStatement message={t.doitNoStatement} />
            </div>
          }
        >
          {() => (
            <div className={styles['doit-list-inline']} role="list" aria-label={t.doitRepresentative}>
              {people.map((p, i) => (
                <div role="listitem" key={i}>
                  <EmployeeListView employee={p} position={i + 1} />
                </div>
              ))}
            </div>
          )}
        </StateView>
      </div>
    </main>
  );
}

/**
 * Draws an icon, a value and a label for ward detail and general information. The value is printed
 * as given, so callers convert digits first. The white variant adds a plain class name that
 * doesn't come from the CSS module, so its rule must be reachable under that exact global name.
 */
function Figure({ label, value, icon, white = false }: { label: string; value: string; icon: string; white?: boolean }) {
  return (
    <div className={white ? `${styles['doit-figure']} doit-figure-white` : styles['doit-figure']}>
      <span className={styles['doit-figure-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
        <img src={icon} alt="" width={20} height={20} />
      </span>
      <span className={styles['doit-figure-value']} style={{ color: AppColors.primaryColor.css }}>
        {value}
      </span>
      <span className={styles['doit-figure-label']}>{label}</span>
    </div>
  );
}

/**
 * Loads the staff on opening and on retry; no refresh callback is passed. Its failure text is
 * specific to staff, whereas the other lists share a general one.
 */
export function DoItEmployeeScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItEmployeeBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  const fetch = () => bloc.add(new DoItEmployeeFetchEvent());
  useFetchOnOpen(fetch);
  // The index starts at zero, so one is added to make the first employee number 1.
  return (
    <SiteListPage title={t.doitEmployees} testId="doit-employee-screen">
      <SiteListBody slot={slot} emptyText={t.doitNoEmployees} failureText={t.doitStaffFailure} onRetry={fetch} label={t.doitEmployees} item={(p, i) => <EmployeeListView employee={p} position={i + 1} />} />
    </SiteListPage>
  );
}

/**
 * Works like the employee list and draws its rows with the same EmployeeListView, but also passes
 * fetch as the refresh callback, so the list can be reloaded after a success as well as after a
 * failure.
 */
export function DoItRepresentativeScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItRepresentativeBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  const fetch = () => bloc.add(new FetchRepresentativeEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitRepresentative} testId="doit-representative-screen">
      <SiteListBody slot={slot} emptyText={t.doitNoRepresentative} failureText={t.doitFailure} onRetry={fetch} onRefresh={fetch} label={t.doitRepresentative} item={(p, i) => <EmployeeListView employee={p} position={i + 1} />} />
    </SiteListPage>
  );
}

/**
 * Lists emergency contacts, with a call button where a number exists. Both the printed number and
 * the button test for undefined only, so an empty string would still show them. The number is
 * printed as received, but goes through dialText before it is placed in the tel address.
 */
export function DoitEmergencyNumScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItEmergencyNumBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).emergencyNumState;
  const fetch = () => bloc.add(new DoItEmergencyNumFetchEvent());
  useFetchOnOpen(fetch);
  // The row heading joins position and title, both with converted digits: index 0 gives number 1,
  // a full stop and the title. A missing title leaves just the number.
  return (
    <SiteListPage title={t.doitEmergency} testId="doit-emergency-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoEmergency}
        failureText={t.doitFailure}
        onRetry={fetch}
        label={t.doitEmergency}
        item={(n: EmergencyNum, i) => (
          <CustomBorderContainer>
            <div className={styles['doit-emergency']}>
              <div className={styles['doit-row-text']}>
                <span className={styles['doit-row-title']}>{`${num(String(i + 1))}. ${num(n.title)}`}</span>
                <span className={styles['doit-row-sub']}>{n.address ?? ''}</span>
                {n.phoneNumber !== undefined && <span className={styles['doit-phone']}>{n.phoneNumber}</span>}
              </div>
              {n.phoneNumber !== undefined && (
                <IconButton className={styles['doit-call']} aria-label={`${t.doitCall} ${n.title ?? ''}`} onClick={() => void urlLauncher.launch(`tel:${dialText(n.phoneNumber!)}`)}>
                  <img src="assets/svg/phone.svg" alt="" width={20} height={20} />
                </IconButton>
              )}
            </div>
          </CustomBorderContainer>
        )}
      />
    </SiteListPage>
  );
}

/**
 * Shows one service as a heading that expands to its details. The open flag belongs to the tile,
 * so several tiles can be open together and opening one doesn't close another. The details are
 * built only while open, which also puts off parsing the required documents until then.
 */
function ServiceTile({ service }: { service: DoItServices }) {
  const t = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const tile = useRef<HTMLDivElement>(null);
  // Runs when the flag changes. Closing needs no scroll, so it returns early; opening schedules
  // one after 200 ms.
  useEffect(() => {
    if (!open) return;
    // The opened tile's top goes to the top of the list, as far as the list can scroll.
    const timer = window.setTimeout(() => tile.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }), 200);
    // React runs this before the next effect and on unmount. A tile closed after 100 ms therefore
    // cancels its pending scroll, and no timer outlives the tile.
    return () => window.clearTimeout(timer);
  }, [open]);
  // Builds one label and value line. Only a missing value becomes a dash; an empty string stays
  // empty.
  const row = (label: string, value?: string) => (
    <div className={styles['doit-kv']}>
      <span className={styles['doit-kv-label']}>{label}</span>
      <span className={styles['doit-kv-value']}>{value ?? '-'}</span>
    </div>
  );
  return (
    <div ref={tile} className={styles['doit-service']}>
      <ButtonBase className={styles['doit-service-head']} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles['doit-row-title']}>{service.title ?? ' '}</span>
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </ButtonBase>
      {open && (
        <div className={styles['doit-service-body']}>
          {row(t.doitServiceType, service.serviceType)}
          {row(t.doitServiceTime, service.serviceTime)}
          {row(t.doitResponsibleOfficial, service.responsibleOfficial)}
          {row(t.doitResponsibleOffice, service.serviceOffice)}
          {row(t.doitServiceCost, service.serviceFee)}
          <span className={styles['doit-kv-label']}>{t.doitRequiredDocuments}</span>
          <p className={`${styles['doit-text']} ${styles['doit-lines']}`}>{parseHtmlLines(service.requiredDocuments ?? '')}</p>
        </div>
      )}
    </div>
  );
}

/**
 * Feeds the services to ServiceTile. The rows aren't numbered, so the item callback ignores the
 * index, and each tile keeps its own open state outside the bloc.
 */
export function DoItServicesScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItServicesBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  const fetch = () => bloc.add(new DoItServicesFetchEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitServices} testId="doit-services-screen">
      <SiteListBody slot={slot} emptyText={t.doitNoServices} failureText={t.doitFailure} onRetry={fetch} label={t.doitServices} item={(s: DoItServices) => <ServiceTile service={s} />} />
    </SiteListPage>
  );
}

/** The map search address of a place, or null when a coordinate is missing or no number. */
export function placeMapUrl(place: DoItImportantPlace): string | null {
  // Checks for missing coordinates first, which also narrows both fields to defined values for the
  // calls below. Zero isn't undefined, so a place on the equator or prime meridian passes this
  // test.
  if (place.latitude === undefined || place.longitude === undefined) return null;
  // coordinateText gives null for text it can't read as a number, so one bad coordinate is enough
  // to make the whole result null.
  const lat = coordinateText(place.latitude);
  const lng = coordinateText(place.longitude);
  // Latitude goes before longitude, because the map search reads the pair in that order.
  // Coordinate texts 27.7 and 85.3 end the address with query=27.7,85.3.
  return lat === null || lng === null ? null : `${MAPS_SEARCH_URL}?api=1&query=${lat},${lng}`;
}

/**
 * Lists places and opens the tapped one on a map. The list doesn't mark places without usable
 * coordinates; that is found out only on tapping, through placeMapUrl.
 */
export function ImportantPlacesScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(ImportantPlaceBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  const fetch = () => bloc.add(new FetchImportantPlaceEvent());
  useFetchOnOpen(fetch);
  const open = async (place: DoItImportantPlace) => {
    const url = placeMapUrl(place);
    // One message covers two cases: no address could be built, or the launcher reported that it
    // didn't open it. The null test comes first, so the launcher is never called without an
    // address.
    if (url === null || !(await urlLauncher.launch(url))) showToast(t.doitNoMap);
  };
  return (
    <SiteListPage title={t.doitImportantPlaces} testId="doit-places-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoPlaces}
        failureText={t.doitFailure}
        onRetry={fetch}
        label={t.doitImportantPlaces}
        item={(p: DoItImportantPlace) => (
          <ButtonBase className={styles['doit-row-button']} onClick={() => void open(p)}>
            <CustomBorderContainer>
              <span className={styles['doit-row']}>
                <span className={styles['doit-row-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
                  <img src="assets/new_sthaniya/location.svg" alt="" width={22} height={22} />
                </span>
                <span className={styles['doit-row-text']}>
                  <span className={styles['doit-row-title']}>{p.title ?? ''}</span>
                  <span className={styles['doit-row-sub']}>{p.category ?? ' '}</span>
                </span>
              </span>
            </CustomBorderContainer>
          </ButtonBase>
        )}
      />
    </SiteListPage>
  );
}

/**
 * Shows the laws as acts: isAct is set here, while the plan screen uses the same DoItLawView with
 * it off. Both screens also call useDownloadReports for their rows.
 */
export function DoItRuleAndRegulationScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItLawBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).lawListState;
  const fetch = () => bloc.add(new DoItLawFetchEvent());
  useFetchOnOpen(fetch);
  useDownloadReports();
  return (
    <SiteListPage title={t.doitRules} testId="doit-rules-screen">
      <SiteListBody slot={slot} emptyText={t.doitNoStatement} failureText={t.doitFailure} onRetry={fetch} label={t.doitRules} item={(law, i) => <DoItLawView law={law} number={i + 1} isAct />} />
    </SiteListPage>
  );
}

/**
 * Splits one fetched list over two tabs. There is a single bloc and a single slot, so both tabs
 * load, fail and refresh together.
 */
export function DoItPlanAndBudgetScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItPlanBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  const fetch = () => bloc.add(new DoItPlanFetchEvent());
  useFetchOnOpen(fetch);
  useDownloadReports();
  // Each tab filters by its exact tag and numbers its own rows from 1.
  const tab = (tag: string, label: string) => {
    // The slot's current status is handed back along with the filtered data, so a success stays a
    // success even when no law matches, and the tab can show its empty text. A slot that hasn't
    // succeeded is passed on whole, keeping its loading or failure state.
    const filtered = slot.isSuccess ? slot.copyWith(slot.absNormalStatus, { data: (slot.data ?? []).filter((law) => law.tags === tag) }) : slot;
    return <SiteListBody slot={filtered} emptyText={t.doitNoStatement} failureText={t.doitFailure} onRetry={fetch} onRefresh={fetch} label={label} item={(law, i) => <DoItLawView law={law} number={i + 1} isAct={false} />} />;
  };
  // Titles and pages are matched by position, so the budget tab must come first in both arrays.
  return (
    <SiteListPage title={t.doitBudgetPlans} testId="doit-plan-screen">
      <CustomTabBarWidget titles={[t.doitBudgetTab, t.doitPlanTab]} pages={[tab(BUDGET_TAG, t.doitBudgetTab), tab(PLAN_TAG, t.doitPlanTab)]} />
    </SiteListPage>
  );
}

/**
 * Joins stored figures, the chosen municipality and a fetched text. The figures and heading don't
 * wait for the request; only the text inside StateView does.
 */
export function DoITPalikaInfoScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItPalikaInfoBloc);
  useToldFailures(bloc);
  const info = useBlocState(bloc).palikaInfoState;
  const fetch = () => bloc.add(new PalikaInfoFetchEvent());
  // Stays null until the open callback sets it. The heading reads it with a fallback to empty
  // text, so the renders before that show no name or place.
  const [municipality, setMunicipality] = useState<SthaniyaList | null>(null);
  // The figures as the dashboard stored them, read once.
  const figures = useMemo(
    () => ({
      population: getFromStore(PrefKeys.doItPopulation) ?? '',
      area: getFromStore(PrefKeys.doItArea) ?? '',
      wards: getFromStore(PrefKeys.doItWards) ?? '',
    }),
    [],
  );
  // The municipality is looked up here rather than during render, so later renders reuse the same
  // one. An undefined result becomes null to fit the state's type.
  useFetchOnOpen(() => {
    fetch();
    setMunicipality(chosenMunicipality() ?? null);
  });
  const english = t.localeName === 'en';
  // Takes a stored figure, formats it and then converts its digits for the language. Changing the
  // order would hand formatFigure digits that may already be converted.
  const shown = (figure: string) => AppUtils.checkLangAndSetNum(formatFigure(figure));
  // Undefined and empty text both count as empty. Loading means not yet successful, so it is also
  // true after a failure, and viewStatus must separate the two.
  const status = viewStatus({ loading: !info.isSuccess, failed: info.isFailure, empty: !info.data });
  return (
    <BackGroundCover>
      <div className={styles['doit-info-head']} data-testid="doit-palika-info-screen">
        <BackNavigationButton />
        <h1 className={styles['doit-info-name']}>{municipality?.nameIn(english) ?? ''}</h1>
        <p className={styles['doit-info-place']}>{municipality ? `${municipality.districtNameIn(english)},${municipality.provinceNameIn(english)}` : ''}</p>
      </div>
      <div className={styles['doit-info-figures']}>
        <Figure label={t.doitWards} value={shown(figures.wards)} icon="assets/new_sthaniya/parliment.svg" white />
        <Figure label={t.doitArea} value={shown(figures.area)} icon="assets/new_sthaniya/square_area.svg" white />
      </div>
      <div className={styles['doit-info-panel']}>
        <Figure label={t.doitPopulation} value={shown(figures.population)} icon="assets/svg/group.svg" />
        <StateView status={status} failureMessage={t.doitInfoFailure} onRetry={fetch} empty={<p className={styles['doit-text']}>{t.doitNoInformation}</p>} loading={<div style={{ minHeight: 40 }} />}>
          {() => <p className={styles['doit-text']}>{parseHtmlString(info.data ?? '')}</p>}
        </StateView>
      </div>
    </BackGroundCover>
  );
}
