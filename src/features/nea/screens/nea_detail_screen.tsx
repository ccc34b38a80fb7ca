/*
 * Hosts the tabs of one electricity account and owns the statement period they depend on. The
 * period is kept here as a pair of formatted strings, so the first fetch, the calendar filter, the
 * statement tab's refresh and the PDF screen all work from the same dates. The calendar and
 * download actions belong to the statement tab and are hidden on the others. Without an account id
 * nothing is fetched and an empty view replaces the tabs.
 */
import { useEffect, useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { NoStatement } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import { NeaStatementFetchEvent } from '../blocs/nea_event';
import { NeaStatementBloc } from '../blocs/nea_statement_blocs';
import { defaultStatementPeriod, formatNeaDate, NeaDate } from '../models/nea_date';
import { NeaRoutes } from '../routes';
import { NeaComplainScreen } from './nea_complain_screen';
import { NeaPendingScreen, NeaStatementScreen } from './nea_statement_screen';
import { KIT_TAB_BAR_FILL } from '../../../core/widgets/views/kit_tab_strip';
import styles from './nea.module.css';

/**
 * Position of the statement in both the titles and the pages; reordering either means changing
 * this too.
 */
const STATEMENT_TAB = 0;

/** One account: its statement, its unpaid bills and the complaint form. */
export function NeaDetailScreen({ argument: id }: ScreenProps<number | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const statements = useBloc(NeaStatementBloc);
  useToldFailures(statements);
  // Built once, so the tab bar receives the same array on each render. The order must match the
  // pages below.
  const [titles] = useState(() => [t.neaTabStatement, t.neaTabUnpaid, t.neaTabComplain]);
  const [index, setIndex] = useState(STATEMENT_TAB);
  // The initialiser runs on the first render only, so later renders keep the period the user
  // picked.
  const [period, setPeriod] = useState(() => defaultStatementPeriod());

  useEffect(() => {
    if (id !== undefined) statements.add(new NeaStatementFetchEvent(period.from, period.to, id));
    // The default period is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statements, id]);

  // Besides gating the two app bar actions, this condition narrows id to a number inside the
  // filter handler.
  const onStatementTab = index === STATEMENT_TAB && id !== undefined;
  const filtered = (start: Date, end: Date) => {
    if (!onStatementTab) return;
    // The event is built from this local value because setPeriod takes effect on the next render;
    // period still holds the old dates in this closure.
    const next = { from: formatNeaDate(start), to: formatNeaDate(end) };
    setPeriod(next);
    statements.add(new NeaStatementFetchEvent(next.from, next.to, id));
  };

  return (
    <main className={`kit-page ${styles['nea-page']} ${KIT_TAB_BAR_FILL}`} data-testid="nea-detail">
      {customAppBarWidget({
        title: t.neaTitle,
        showCalender: onStatementTab,
        onDateFiltered: filtered,
        showDownloadIcon: onStatementTab,
        // The PDF screen fetches its own report, so it needs the dates and the account id
        // together. The period read here is the last one set, whether the default or a filtered
        // one.
        onDownloadClicked: () =>
          id !== undefined && void navigator.pushNamed(NeaRoutes.pdfView, { arguments: new NeaDate(period.from, period.to, id) }),
      })}
      {id === undefined ? (
        <NoStatement />
      ) : (
        <CustomTabBarWidget
          titles={titles}
          onChanged={setIndex}
          swipeable
          pages={[
            <NeaStatementScreen key="statement" id={id} fromDate={period.from} toDate={period.to} />,
            <NeaPendingScreen key="pending" id={id} />,
            <NeaComplainScreen key="complain" id={id} />,
          ]}
        />
      )}
    </main>
  );
}

export default NeaDetailScreen;
