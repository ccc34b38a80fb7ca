/*
 * Draws full and mini statements for a contributor type, each in a tab that fetches through its
 * own bloc. `listOf` reduces a bloc's state to 'idle', 'failed' or an array, and ListStateView
 * turns that into a placeholder, a retry, an empty message or rows. The two screens differ in who
 * owns the date range: one keeps it in a ref that the app bar's filter rewrites, the other fixes
 * it at mount. The full-statement tab takes the range as a function, so it works under both.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import type { AbsNormalStateImp } from '../../../core/states/abs_normal_state';
import { linkedKeyValue } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CitFullStatementBloc, CitMiniStmtBloc, CitMiniStmtFetchEvent, FullStatementFetchEvent } from '../blocs/cit_statement_blocs';
import { defaultRange, isClosingBalance, ymd, type TextRange } from '../cit_rules';
import type { CITFullStmt, CitArgument } from '../models/cit_models';
import styles from '../cit.module.css';
import '../../../l10n/texts/cit_texts';

/**
 * An empty text becomes '-'. The text '0' counts as present and is converted, so a zero stays
 * visible.
 */
const localDash = (text: string) => (text ? AppUtils.checkLangAndSetNum(text) : '-');

/** Full-statement row; a closing-balance row shows its total in place of debit and credit. */
export function CitFullStmtView({ row }: { row: CITFullStmt }) {
  const t = useAppLocalizations();
  // The description alone decides the layout. A closing row drops its 'Dr.' and 'Cr.' lines and
  // gains the total; the balance in the head and the interest line stay in both cases.
  const closing = isClosingBalance(row.description);
  return (
    <article className={styles['cit-row']} data-testid="cit-row">
      <div className={styles['cit-row-head']}>
        <strong>{localDash(row.description)}</strong>
        <span className={styles['cit-amount']} data-testid="cit-amount">
          {t.citNpr} {localDash(row.balance)}
        </span>
      </div>
      {linkedKeyValue(t.citEntry, localDash(row.entryDate))}
      {!closing && linkedKeyValue('Dr.', localDash(row.debit))}
      {!closing && linkedKeyValue('Cr.', localDash(row.credit))}
      {linkedKeyValue(t.citInterest, localDash(row.interestPayable))}
      {closing && linkedKeyValue(t.citTotalAmount, localDash(row.totalAmount))}
    </article>
  );
}

/** Mini-statement row: debit and credit exactly as received. */
export function CitMiniStmtView({ row }: { row: CITFullStmt }) {
  // Debit and credit skip `localDash`, so an empty debit leaves 'Dr.' with nothing after it rather
  // than a dash. The description and the balance still pass through it.
  const t = useAppLocalizations();
  return (
    <article className={`${styles['cit-row']} ${styles['cit-row-mini']}`} data-testid="cit-row">
      <span className={styles['cit-row-icon']}>
        <img src="/assets/svg/payment.svg" alt="" width={22} height={22} />
      </span>
      <div className={styles['cit-row-main']}>
        <div className={styles['cit-row-head']}>
          <strong>{localDash(row.description)}</strong>
          <span className={styles['cit-amount']} data-testid="cit-amount">
            {t.citNpr} {localDash(row.balance)}
          </span>
        </div>
        <div className={styles['cit-row-pair']} data-testid="cit-row-pair">
          <span>Dr. {row.debit}</span>
          <span>Cr. {row.credit}</span>
        </div>
      </div>
    </article>
  );
}

/** The four states of a statement or loan list, drawn alike. */
export function ListStateView<T>({
  state,
  row,
  onRetry,
}: {
  /**
   * One value carries all the cases, so loading and failure cannot be set together. An array of
   * length 0 is the fourth case and shows the "no statement" message.
   */
  state: 'idle' | 'failed' | T[];
  row: (item: T, i: number) => ReactNode;
  onRetry: () => void;
}) {
  // The children are a function that tests for an array again, because the status passed to
  // StateView does not narrow the type of `state`. `row` receives the index as well, which the
  // callers use as the key.
  const t = useAppLocalizations();
  return (
    <StateView
      status={viewStatus({ loading: state === 'idle', failed: state === 'failed', empty: Array.isArray(state) && state.length === 0 })}
      failureMessage={t.citSomethingWrong}
      onRetry={onRetry}
      emptyMessage={t.citNoStatement}
      loading={<div className={styles['cit-empty-box']} />}
    >
      {() => Array.isArray(state) && <div className={styles['cit-list']}>{state.map(row)}</div>}
    </StateView>
  );
}

/**
 * Failure is tested first. A success without data becomes [], so it shows as empty instead of
 * loading for ever; every remaining status is 'idle'.
 */
const listOf = (s: AbsNormalStateImp<CITFullStmt[]>): 'idle' | 'failed' | CITFullStmt[] =>
  s.isFailure ? 'failed' : s.isSuccess ? (s.data ?? []) : 'idle';

/** The full statement for a range the holder of the tab hands in, read when the tab is created and on retry. */
function FullStatementTab({ contributorType, range }: { contributorType: string; range: () => TextRange }) {
  const bloc = useBloc(CitFullStatementBloc);
  const state = useBlocState(bloc).state;
  const fetch = () => {
    // Asks for the range at the moment of fetching, not at render. A retry after the date filter
    // has changed therefore uses the new dates.
    const r = range();
    bloc.add(new FullStatementFetchEvent(contributorType, r.from, r.to));
  };
  // Once per creation of the tab.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, []);
  return <ListStateView state={listOf(state)} onRetry={fetch} row={(r, i) => <CitFullStmtView key={i} row={r} />} />;
}

/** The mini statement, always for its default range. */
function MiniStatementTab({ contributorType }: { contributorType: string }) {
  const bloc = useBloc(CitMiniStmtBloc);
  const state = useBlocState(bloc).state;
  // Worked out once, when the tab mounts, and kept for its lifetime. A retry sends the same two
  // dates, even if the day has changed meanwhile.
  const [range] = useState(() => defaultRange());
  const fetch = () => bloc.add(new CitMiniStmtFetchEvent(contributorType, range.from, range.to));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, []);
  return <ListStateView state={listOf(state)} onRetry={fetch} row={(r, i) => <CitMiniStmtView key={i} row={r} />} />;
}

/**
 * Both pairs of names point to the same two components, so a change to either tab shows in the
 * ABAKASH screen and in the insurance screen alike.
 */
export const FullStatementScreen = FullStatementTab;
export const MiniStatementScreen = MiniStatementTab;
export const InsuranceFullStmtScreen = FullStatementTab;
export const InsurancesMiniStmtScreen = MiniStatementTab;

/** ABAKASH: the app bar's date filter reads the full statement again, and the tab keeps that range. */
export function AbakashStatementScreen({ argument }: ScreenProps<CitArgument>) {
  const t = useAppLocalizations();
  // Looked up by the same class as in the full-statement tab, which redraws from this bloc's
  // state. The filter can thus start a read without going through the tab.
  const full = useBloc(CitFullStatementBloc);
  // A ref, since changing the range needs no render by itself: the bloc's answer brings the
  // redraw. `defaultRange()` is evaluated on each render, but only its first result is kept.
  const range = useRef<TextRange>(defaultRange());
  const onDateFiltered = (start: Date, end: Date) => {
    // Stored before the event is added, so that a retry after a failed filtered read asks for the
    // chosen dates and not the default ones. The mini statement does not read this ref and keeps
    // its own range.
    range.current = { from: ymd(start), to: ymd(end) };
    full.add(new FullStatementFetchEvent(argument.contributorType, range.current.from, range.current.to));
  };
  return (
    <main className="kit-page" data-testid="abakash-statement-screen">
      {customAppBarWidget({ title: argument.displayName, showCalender: true, onDateFiltered })}
      <div className={styles['cit-scroll']}>
        <CustomTabBarWidget
          titles={[t.citFullStatement, t.citMiniStatement]}
          pages={[
            <FullStatementScreen key="full" contributorType={argument.contributorType} range={() => range.current} />,
            <MiniStatementScreen key="mini" contributorType={argument.contributorType} />,
          ]}
        />
      </div>
    </main>
  );
}

/** Every other contributor type: the same two tabs without the filter. */
export function CitInsuranceStatementScreen({ argument }: ScreenProps<CitArgument>) {
  const t = useAppLocalizations();
  // Held in state so that renders and retries of the full statement share one range. The mini tab
  // computes its own default range separately.
  const [range] = useState(() => defaultRange());
  return (
    <main className="kit-page" data-testid="insurance-statement-screen">
      {customAppBarWidget({ title: argument.displayName })}
      <div className={styles['cit-scroll']}>
        <CustomTabBarWidget
          titles={[t.citFullStatement, t.citMiniStatement]}
          pages={[
            <InsuranceFullStmtScreen key="full" contributorType={argument.contributorType} range={() => range} />,
            <InsurancesMiniStmtScreen key="mini" contributorType={argument.contributorType} />,
          ]}
        />
      </div>
    </main>
  );
}
