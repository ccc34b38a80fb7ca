/*
 * Draws the statement and the unpaid bills of an account through one shared list component. Each
 * screen reads its own bloc and supplies the row renderer, the texts and the refresh action; the
 * shared part turns the state into loading, failure, empty or rows. The two differ in who fetches
 * first: the unpaid screen asks on mounting, while the statement screen relies on its parent and
 * fetches only on refresh or retry.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import { NoStatement } from '../../../core/widgets/views/views';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/nea_texts';
import { NeaStatementFetchEvent, NeaUnpaidStatementFetchEvent } from '../blocs/nea_event';
import { NeaStatementBloc, NeaUnpaidStatementBloc } from '../blocs/nea_statement_blocs';
import type { StatementModel } from '../models/statement_model';
import { NeaPendingItemView, StatementView } from './statement_rows';
import styles from './nea.module.css';

/**
 * Accepts a failure that is either a plain string or an object with a message. An empty text
 * becomes undefined, so callers can fall back to another one.
 */
const failureText = (state: AbsNormalState<unknown>): string | undefined => {
  const f = state.failure;
  const text = typeof f === 'string' ? f : f?.message;
  return text ? text : undefined;
};

/**
 * The refresh action serves both as the pull gesture and as the retry of the failure view. The
 * gesture is attached to the list of rows, so it is there only while rows are shown.
 */
function Rows({
  state,
  empty,
  failed,
  row,
  onRefresh,
}: {
  state: AbsNormalState<StatementModel[]>;
  empty: string | undefined;
  /**
   * Used when the failure has no text of its own. Undefined and an empty string both fall through
   * to the general message, because the choice is made with ||.
   */
  failed: string | undefined;
  row: (r: StatementModel, i: number) => React.ReactNode;
  onRefresh: () => void;
}) {
  const pull = usePullToRefresh(onRefresh);
  const fallback = useAppLocalizations().neaSomethingWrong;
  // Every failure says what happened in words, with a way to ask again.
  const rows = state.data ?? [];
  // Everything but success counts as loading, a failure too, so this depends on viewStatus ranking
  // failed above loading. Empty is also true before the first answer, when data is missing, and
  // must not win over loading.
  const status = viewStatus({
    loading: state.absNormalStatus !== AbsNormalStatus.success,
    failed: state.absNormalStatus === AbsNormalStatus.failure,
    empty: rows.length === 0,
  });
  return (
    <StateView
      status={status}
      failureMessage={failureText(state) || failed || fallback}
      onRetry={onRefresh}
      empty={<NoStatement message={empty} />}
    >
      {() => (
        <div className={styles['nea-body']} {...pull}>
          {rows.map(row)}
        </div>
      )}
    </StateView>
  );
}

/** The bill statement of the period the detail screen holds. */
export function NeaStatementScreen({ id, fromDate, toDate }: { id: number; fromDate: string; toDate: string }) {
  // The same bloc the detail screen adds its events to, so a newly filtered period shows up here
  // without a fetch from this component. A refresh repeats the period given in the props.
  const bloc = useBloc(NeaStatementBloc);
  const state = useBlocState(bloc).neaStatementState;
  return (
    <Rows
      state={state}
      empty={undefined}
      failed={undefined}
      row={(r, i) => <StatementView key={i} row={r} />}
      onRefresh={() => bloc.add(new NeaStatementFetchEvent(fromDate, toDate, id))}
    />
  );
}

/** The account's unpaid bills, asked for each time the tab comes into view. */
export function NeaPendingScreen({ id }: { id: number }) {
  const t = useAppLocalizations();
  const bloc = useBloc(NeaUnpaidStatementBloc);
  const state = useBlocState(bloc).unpaidNeaState;
  // Asks again on each mount and whenever the account id changes.
  useEffect(() => bloc.add(new NeaUnpaidStatementFetchEvent(id)), [bloc, id]);
  return (
    <Rows
      state={state}
      empty={t.kitNoStatement}
      failed=""
      row={(r, i) => <NeaPendingItemView key={i} row={r} />}
      onRefresh={() => bloc.add(new NeaUnpaidStatementFetchEvent(id))}
    />
  );
}
