/*
 * Shows the PAN card and the statement list as two tabs under one app bar. The page owns the
 * actions that start in the app bar: an unlink goes to PanBloc and a picked date range to
 * PanStatementBloc, while the tab contents read their results from those blocs themselves. The tab
 * index is kept here because the calendar shows on the statement tab alone.
 */
import { useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pan_texts';
import { FetchPanStatementEvent, PanBloc, PanStatementBloc, PanUnlinkEvent } from '../blocs/pan_bloc';
import { PanStatementScreen } from './pan_statement_screen';
import { PanView } from './pan_view';
import styles from './pan.module.css';

/**
 * Pads to two digits, so adDay gives "2024-03-05" for 5 March 2024; getMonth counts from 0, hence
 * the + 1 there.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The local day of a date as "yyyy-MM-dd". */
export const adDay = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The PAN card and its statements; the unlink only when opened with the linked identity. */
export function PanDetailsPage({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const pan = useBloc(PanBloc);
  // The unlink is asked here, whichever tab is shown.
  useToldFailures(pan);
  // Looked up here as well as in PanStatementScreen, so that the app bar's range reaches the list
  // that the tab draws.
  const statements = useBloc(PanStatementBloc);
  // 0 is the card, 1 the statements, in the order of the pages array; reordering the tabs means
  // changing the showCalender test too.
  const [tab, setTab] = useState(0);
  return (
    <main className={styles['pan-page']} data-testid="pan-details-page">
      {customAppBarWidget({
        title: t.panTitle,
        docType: t.panTitle,
        isPrimaryDoc: identityType?.primaryDocument ?? false,
        showDocUnlinkIcon: identityType !== undefined,
        // The guard also narrows the type: without an identity there is nothing to unlink, and no
        // event is added.
        onUnlinkDocClicked: () => identityType && pan.add(new PanUnlinkEvent(identityType)),
        showCalender: tab === 1,
        onDateFiltered: (from, to) => statements.add(new FetchPanStatementEvent(adDay(from), adDay(to))),
      })}
      <div className={styles['pan-tabs']}>
        <CustomTabBarWidget
          titles={[t.panTitle, t.panTabStatement]}
          pages={[<PanView key="pan" />, <PanStatementScreen key="statement" />]}
          onChanged={setTab}
        />
      </div>
    </main>
  );
}

export default PanDetailsPage;
