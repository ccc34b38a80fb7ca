/*
 * Draws the tax statements held by PanStatementBloc, one row for each entry. Mounting the tab asks
 * for the standard list, and a date range chosen in the page's app bar arrives through the same
 * bloc and replaces what is shown. StateView picks between the loading, failure, empty and filled
 * views from the bloc's state.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { doubleText } from '../../../core/network/wire_number';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pan_texts';
import { FetchPanLast10StatementEvent, PanStatementBloc } from '../blocs/pan_bloc';
import type { IRDStatement } from '../models/ird_statement';
import styles from './pan.module.css';

/** The amount as the app has always written it: 1500 as "1500.0", none as "0.0". */
export const statementAmount = (amount: number | undefined): string => doubleText(amount ?? 0);

/**
 * Missing fields still give a full row: the name becomes a space, the date an empty text and the
 * amount "0.0". The currency label and amount are joined before the digit conversion, so both go
 * through it as one text.
 */
export function PanStatementListView({ statement }: { statement: IRDStatement }) {
  const t = useAppLocalizations();
  return (
    <li className={styles['pan-statement-row']} data-testid="pan-statement-row">
      <span className={styles['pan-statement-badge']}>
        <img src="assets/svg/pan_txt.svg" alt="" width={26} height={26} />
      </span>
      <div className={styles['pan-statement-text']}>
        <p className={styles['pan-statement-name']}>{statement.name ?? ' '}</p>
        <p className={styles['pan-statement-line']}>
          <span>{AppUtils.checkLangAndSetNum(statement.tDate ?? '')}</span>
          <span className={styles['pan-statement-amount']}>
            {AppUtils.checkLangAndSetNum(`${t.panNpr} ${statementAmount(statement.tdsAmt)}`)}
          </span>
        </p>
      </div>
    </li>
  );
}

/** The Statement tab: the standard list, or a date range asked from the app bar. */
export function PanStatementScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(PanStatementBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  // Runs on mount, and again if the bloc instance changes; a later range request does not set it
  // off.
  useEffect(() => bloc.add(new FetchPanLast10StatementEvent()), [bloc]);

  // Retry adds the request kept in the state, so a failed range is asked again instead of falling
  // back to the standard list, which is used when the state holds no request.
  const s = state.statementState;
  // Absent data counts as an empty list, which keeps the length test and the map valid before the
  // first answer.
  const list = s.data ?? [];
  return (
    <StateView
      status={viewStatus({ loading: !s.isSuccess, failed: s.isFailure, empty: list.length === 0 })}
      failureMessage={t.panSomethingWrong}
      onRetry={() => bloc.add(state.request ?? new FetchPanLast10StatementEvent())}
      emptyMessage={t.panNoStatement}
    >
      {() => (
        <ul className={styles['pan-statements']} data-testid="pan-statements">
          {list.map((entry, i) => (
            <PanStatementListView key={i} statement={entry} />
          ))}
        </ul>
      )}
    </StateView>
  );
}
