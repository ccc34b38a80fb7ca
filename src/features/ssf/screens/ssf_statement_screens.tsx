/*
 * Draws the five lists behind the fund's menu: contributions, employers, claims, hospitals and
 * contact channels. They share SsfStatementBloc: a screen sends its fetch event on opening, reads
 * its own part of the bloc's state and lets StateView choose between loading, failure and content.
 * The three histories are one component, HistoryScreen, given a title, a state key and a way to
 * draw a row; it adds the date filter and converts between the AD dates of the app bar and the BS
 * dates of the requests. The hospitals list asks only when it has a position.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import type { AbsNormalState } from '../../../core/states/abs_normal_state';
import { bsToLocalDate, dateToBs, formatSimpleDate, parseBsDate } from '../../../core/utils/bs_date/bs_calendar';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import type { DateRange } from '../../../core/widgets/app_bars/date_range';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { CustomBorderContainer, NoStatement } from '../../../core/widgets/views/views';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { EnvironmentConfig } from '../../../core/conf/app_conf';
import { launchMapsUrl, AppUtils } from '../../../helpers/app_utilities';
import { urlLauncher } from '../../../platform/url_launcher';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/ssf_texts';
import {
  ClaimHistoryListFetchEvent,
  ContactUsDetailFetch,
  ContributionListFetchEvent,
  EmpaneledHospitalsListFetchEvent,
  EmployerHistoryListFetchEvent,
  SsfStatementBloc,
  type HistoryRanges,
} from '../blocs/ssf_statement_bloc';
import { dashed } from '../models/ssf_detail';
import {
  ClaimHistoryResponseData,
  ContactUsResponseData,
  type ContibutionResponseData,
  type EmpaneledHospitalsResponseData,
  type EmployerHistoryResponseData,
} from '../models/ssf_statement';
import { historyRange, type BsRange } from '../models/ssf_history';
import { amountText, contactRow, CONTACT_HANDLE } from './ssf_rules';
import styles from './ssf.module.css';

/** The fund office's telephone number, set per deployment. */
export const SSF_CONTACT_SETTING = 'SSF_CONTACT_NUMBER';

/**
 * Takes years and phone numbers as they come and turns an absent value into empty text. The test
 * is for undefined, so a 0 is kept as "0".
 */
const num = (text: string | number | undefined) => AppUtils.checkLangAndSetNum(text === undefined ? '' : String(text));

/**
 * The least that ListBody needs from a list's state, so responses of different row types can pass
 * through the same view.
 */
type ListState<R> = AbsNormalState<{ responseData: readonly R[] }>;

/** One view per status: loading, a failure with "Try Again", the rows or the screen's own empty view. */
function ListBody<R>({
  state,
  retry,
  empty,
  row,
}: {
  state: ListState<R>;
  /**
   * Runs on the failure view's button and should ask for the same list again, range or position
   * included.
   */
  retry: () => void;
  empty: ReactNode;
  row: (r: R, i: number) => ReactNode;
}) {
  const t = useAppLocalizations();
  // No data counts as no rows, so a list that has not loaded or has failed is also empty here.
  const rows = state.data?.responseData ?? [];
  // A failed state is not a success either, so loading, failed and empty can all be true at once,
  // and the failure view appears because failed outranks the other two. Rows carry no id of their
  // own, so the index is the key; that suits rows which hold no state.
  return (
    <StateView
      status={viewStatus({ loading: !state.isSuccess, failed: state.isFailure, empty: rows.length === 0 })}
      failureMessage={t.ssfSomethingWrong}
      onRetry={retry}
      empty={empty}
    >
      {() => (
        <ul className={styles['ssf-list']}>
          {rows.map((r, i) => (
            <li key={i}>{row(r, i)}</li>
          ))}
        </ul>
      )}
    </StateView>
  );
}

/**
 * The empty view of the contributions, the employers and the hospitals. Claims use the shared
 * NoStatement view instead.
 */
function StatementPicture({ text }: { text: string }) {
  return (
    <div className={styles['ssf-empty']}>
      <img src="assets/images/img_statement.svg" alt="" />
      <p>{text}</p>
    </div>
  );
}

/**
 * The frame that the history and hospital rows have in common: an icon on the left and whatever
 * lines the caller gives beside it.
 */
function RowCard({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <CustomBorderContainer>
      <div className={styles['ssf-row']} data-testid="ssf-row">
        <span className={styles['ssf-row-icon']}>
          <img src={icon} alt="" />
        </span>
        <div className={styles['ssf-row-texts']}>{children}</div>
      </div>
    </CustomBorderContainer>
  );
}

/**
 * The app bar's filter hands back AD dates while the requests carry BS text; 15 March 2024, for
 * one, is the BS day 2080-12-02. A date with no BS day gives empty text.
 */
const toBs = (d: Date): string => {
  const bs = dateToBs(d);
  return bs ? formatSimpleDate(bs) : '';
};
/**
 * The way back, for the chips. Text that does not parse and a BS day with no AD date both fall
 * back to today, so the app bar always gets a real Date.
 */
const toAd = (bsText: string): Date => {
  const bs = parseBsDate(bsText);
  return (bs && bsToLocalDate(bs)) || new Date();
};
/**
 * The chips work with AD dates, so both ends of the BS range are converted before the app bar sees
 * them.
 */
const chipsOf = (range: BsRange): DateRange => ({ start: toAd(range.from), end: toAd(range.to) });

/**
 * One key picks three things that must agree: the part of the bloc's state to show, the event that
 * fills it and the range last asked for.
 */
type HistoryKey = keyof HistoryRanges;
/**
 * The classes themselves are stored, and HistoryScreen constructs them with two BS dates or with
 * none. A key added to HistoryRanges needs its event here as well.
 */
const EVENTS = {
  contributionState: ContributionListFetchEvent,
  employerHistoryState: EmployerHistoryListFetchEvent,
  claimHistoryState: ClaimHistoryListFetchEvent,
} as const;

/** A history list with the app bar's date filter; the chips show the range the list covers. */
function HistoryScreen<R>({
  title,
  part,
  empty,
  testId,
  row,
}: {
  title: string;
  /**
   * Has to belong to the row type R that the caller names; the compiler does not check the pair.
   */
  part: HistoryKey;
  empty: ReactNode;
  testId: string;
  row: (r: R) => ReactNode;
}) {
  const bloc = useBloc(SsfStatementBloc);
  useToldFailures(bloc);
  // The parts of the state hold different row types and the key is a plain union, so TypeScript
  // cannot tie the part to R. The cast does it by hand: ContibutionResponseData goes with
  // contributionState, EmployerHistoryResponseData with employerHistoryState, and so on.
  const state = useBlocState(bloc)[part] as unknown as ListState<R>;
  // The chips start at the default range the first request covers.
  const [initialRange] = useState(() => chipsOf(historyRange()));
  // Within this component the name hides the browser's own Event. The table sits at module level,
  // so the same part gives the same class on each render and the effect below does not run again
  // for it.
  const Event = EVENTS[part];
  // A pull-down or a retry asks again for the range last asked for.
  const again = () => {
    // Read from the bloc at the moment of asking, so a filter set after the last render still
    // counts. With 2079-01-01 to 2079-12-30 chosen, a pull asks for those dates again; with no
    // range recorded, the event goes out without dates.
    const last = bloc.ranges[part];
    bloc.add(last ? new Event(last.from, last.to) : new Event());
  };
  const pull = usePullToRefresh(again);
  // The first request goes out without dates and so covers the default range, the same one the
  // chips start with.
  useEffect(() => bloc.add(new Event()), [bloc, Event]);
  return (
    <main className="kit-page" data-testid={testId}>
      {customAppBarWidget({
        title,
        showCalender: true,
        initialRange,
        // Both ends are converted before the event is made, so the bloc and the repository deal in
        // BS text alone.
        onDateFiltered: (start, end) => bloc.add(new Event(toBs(start), toBs(end))),
      })}
      <div className={styles['ssf-scroll']} data-testid="ssf-scroll" {...pull}>
        <ListBody state={state} retry={again} empty={empty} row={(r) => row(r)} />
      </div>
    </main>
  );
}

/**
 * With no date, or an empty one, the label goes too, so a row never shows a date label with
 * nothing after it.
 */
function DateLine({ t, date }: { t: AppLocalizations; date: string | undefined }) {
  return date ? (
    <span>
      {t.ssfDate} {num(dashed(date))}
    </span>
  ) : null;
}

/**
 * The amount becomes text in two steps: amountText turns 1500 into "1500.0", then num puts it
 * through the number helper. An absent amount is passed on as empty text, and the currency label
 * stays.
 */
export function ContributionScreen() {
  const t = useAppLocalizations();
  return (
    <HistoryScreen<ContibutionResponseData>
      title={t.ssfContribution}
      part="contributionState"
      testId="ssf-contribution-screen"
      empty={<StatementPicture text={t.ssfNoContribution} />}
      row={(r) => (
        <RowCard icon="assets/svg/svg_contribution.svg">
          <span className={styles['ssf-row-title']}>{r.schemeName ?? ''}</span>
          <span>
            {t.ssfYear} {num(r.year)}
          </span>
          <span className={styles['ssf-row-line']}>
            <DateLine t={t} date={r.date} />
            <b>NPR. {num(amountText(r.amount))}</b>
          </span>
        </RowCard>
      )}
    />
  );
}

/** The employer's name in the current language, else the other one. */
export const employerName = (r: Pick<EmployerHistoryResponseData, 'nameEng' | 'nameNep'>, english: boolean): string =>
  (english ? (r.nameEng ?? r.nameNep) : (r.nameNep ?? r.nameEng)) ?? '';

/**
 * Any locale other than 'en' prefers the Nepali name. The two dates are tested apart, so a record
 * with a start and no end shows one line. In employerName just a missing name falls back to the
 * other language; an empty one counts as present.
 */
export function EmployerHistoryScreen() {
  const t = useAppLocalizations();
  return (
    <HistoryScreen<EmployerHistoryResponseData>
      title={t.ssfEmployerHistory}
      part="employerHistoryState"
      testId="ssf-employer-screen"
      empty={<StatementPicture text={t.ssfNoStatement} />}
      row={(r) => (
        <RowCard icon="assets/svg/ssf_employee.svg">
          <span className={styles['ssf-row-title']}>{employerName(r, t.localeName === 'en')}</span>
          {r.fromDate && (
            <span>
              {t.ssfFrom} {num(dashed(r.fromDate))}
            </span>
          )}
          {r.toDate && (
            <span>
              {t.ssfTo} {num(dashed(r.toDate))}
            </span>
          )}
        </RowCard>
      )}
    />
  );
}

/**
 * Unlike the contributions, the currency label comes from the localized texts, and the scheme's
 * English name is the title in both languages.
 */
export function ClaimHistoryScreen() {
  const t = useAppLocalizations();
  return (
    <HistoryScreen<ClaimHistoryResponseData>
      title={t.ssfClaimHistory}
      part="claimHistoryState"
      testId="ssf-claim-screen"
      empty={<NoStatement message={t.ssfNoStatement} />}
      row={(r) => (
        <RowCard icon="assets/svg/ssf_history.svg">
          <span className={styles['ssf-row-title']}>{r.schNameEng ?? ''}</span>
          <span className={styles['ssf-row-line']}>
            <DateLine t={t} date={r.date} />
            <b>
              {t.ssfNpr} {num(amountText(r.amount))}
            </b>
          </span>
        </RowCard>
      )}
    />
  );
}

// Drawn from the app's own icons: the emoji pin and telephone are missing from the bundled fonts.
const Mark = ({ icon }: { icon: string }) => (
  <span aria-hidden className={styles['ssf-row-mark']} style={{ maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }} />
);

/** The hospitals near a position; with no position it asks nothing and shows the error view. */
export function EmpaneledHospitalsScreen({ latitude, longitude }: { latitude?: string; longitude?: string }) {
  const t = useAppLocalizations();
  const bloc = useBloc(SsfStatementBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc).empaneledHospitalState;
  // Both coordinates are needed, since the request sends them together. Held in a const, the test
  // also lets TypeScript treat both as strings wherever located has been checked.
  const located = latitude !== undefined && longitude !== undefined;
  // Serves the pull and the retry. A pull on the screen without a position comes here too and
  // sends nothing.
  const fetch = () => located && bloc.add(new EmpaneledHospitalsListFetchEvent(latitude, longitude));
  const pull = usePullToRefresh(fetch);
  // The coordinates are among the dependencies, so a changed position asks again, while a render
  // with the same strings does not.
  useEffect(() => {
    if (located) bloc.add(new EmpaneledHospitalsListFetchEvent(latitude, longitude));
  }, [bloc, located, latitude, longitude]);
  // A hospital with just one coordinate, or none, still shows in the list, but tapping it opens no
  // map.
  const open = (r: EmpaneledHospitalsResponseData) => {
    if (r.latitude !== undefined && r.longitude !== undefined) void launchMapsUrl(r.latitude, r.longitude);
  };
  // Without a position no request goes out, so ListBody would be waiting for a list nobody asked
  // for. The error view takes its place, and it gets no retry because asking again would need a
  // position first.
  return (
    <main className="kit-page" data-testid="ssf-hospitals-screen">
      {customAppBarWidget({ title: t.ssfHospitals })}
      <div className={styles['ssf-scroll']} data-testid="ssf-scroll" {...pull}>
        {located ? (
          <ListBody<EmpaneledHospitalsResponseData>
            state={state}
            retry={fetch}
            empty={<StatementPicture text={t.ssfNoStatement} />}
            row={(r) => (
              <button type="button" className={styles['ssf-row-button']} onClick={() => open(r)}>
                <RowCard icon="assets/svg/empaneled_hospital.svg">
                  <span className={styles['ssf-row-title']}>{r.hospitalNameEng ?? ''}</span>
                  {r.hospitalAddress && (
                    <span>
                      <Mark icon="assets/svg/maps_and_flags.svg" />
                      {r.hospitalAddress}
                    </span>
                  )}
                  {r.phone && (
                    <span>
                      <Mark icon="assets/svg/phone.svg" />
                      {num(r.phone)}
                    </span>
                  )}
                </RowCard>
              </button>
            )}
          />
        ) : (
          <ErrorView message={t.ssfSomethingWrong} />
        )}
      </div>
    </main>
  );
}

/**
 * The screen behind the hospitals route when it is opened by name. It passes no coordinates on,
 * which leads to the error view; the menu does not come this way and pushes
 * EmpaneledHospitalsScreen directly.
 */
export function EmpaneledHospitalsRouteScreen() {
  return <EmpaneledHospitalsScreen />;
}

/** The fund's channels, ending with its telephone number. */
export function ContactUsScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(SsfStatementBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc).contactUsState;
  // The channels take no range and no position, so the event is bare and the retry below sends the
  // same one.
  useEffect(() => bloc.add(new ContactUsDetailFetch()), [bloc]);
  // Read from the deployment's settings, not from the backend's list.
  const phone = EnvironmentConfig.setting(SSF_CONTACT_SETTING);
  // A new array is built on each render, so the bloc's own list is left as it is. Giving the added
  // row the 'Contact Us' handle is what makes contactRow choose the telephone picture and a
  // dialling link for it.
  const rows: ContactUsResponseData[] = [...(state.data?.responseData ?? []), new ContactUsResponseData(CONTACT_HANDLE, phone)];
  // No empty flag is given to viewStatus, because the added telephone row means a loaded list has
  // at least one entry.
  return (
    <main className="kit-page" data-testid="ssf-contact-screen">
      {customAppBarWidget({ title: t.ssfContactUs })}
      <div className={styles['ssf-scroll']} data-testid="ssf-scroll">
        <img className={styles['ssf-contact-picture']} src="assets/svg/contact_us_ssf.svg" alt="" />
        <h2 className={styles['ssf-heading']}>{t.ssfContactDetails}</h2>
        <StateView
          status={viewStatus({ loading: !state.isSuccess, failed: state.isFailure })}
          failureMessage={t.ssfSomethingWrong}
          onRetry={() => bloc.add(new ContactUsDetailFetch())}
        >
          {() => (
            <ul className={styles['ssf-list']}>
              {rows.map((r, i) => {
                // The handle decides both results: 'Contact Us' with 01-5970000 opens
                // tel:01-5970000, while other handles open their url unchanged. A handle with no
                // picture of its own gets a blank in the picture's place.
                const { picture, target } = contactRow(r.handle, r.url);
                return (
                  <li key={i}>
                    <button
                      type="button"
                      className={styles['ssf-contact-row']}
                      data-testid="ssf-contact-row"
                      onClick={() => void urlLauncher.launch(target)}
                    >
                      {picture ? (
                        <img src={`assets/new_images/${picture}.svg`} alt={r.handle} />
                      ) : (
                        <span className={styles['ssf-contact-blank']} />
                      )}
                      <span>{r.url ?? ''}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </StateView>
      </div>
    </main>
  );
}
