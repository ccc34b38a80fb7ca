/*
 * Shows the service history as numbered cards and supplies the card layout that the education and
 * training tabs reuse. The screen sends a fetch event when it mounts, derives its view from the
 * holder's status and items, and passes each entry through historyRows to KitabNumberedCard. It
 * serves both as a tab of the detail screen and as a route of its own.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { keyValueLabel } from '../../../core/themes/labels';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/kitab_khana_texts';
import { FetchHistoryEvent, KitabHistoryBloc } from '../blocs/kitab_history_bloc';
import { historyRows } from '../kitab_rules';
import { KitabStatus, type KitabHistoryModel } from '../models/kitab_models';
import styles from './kitab.module.css';

/**
 * Converts digits to suit the current language; used for the card numbers here and for the dates
 * inside historyRows.
 */
const num = (text: string) => AppUtils.checkLangAndSetNum(text);

/** A numbered card: the number at the left, the title and rows beside it. */
export function KitabNumberedCard({
  number,
  title,
  rows,
  size,
}: {
  number: number;
  title: string;
  /**
   * Pairs of label and value. The label is also the React key, so no two rows of one card may
   * share a label.
   */
  rows: [string, string][];
  /**
   * Font size in pixels for the number and the title alike, so the two stay matched.
   */
  size: 15 | 17;
}) {
  return (
    <CustomBorderContainer>
      <div className={styles['kitab-item']}>
        <span className={styles['kitab-item-number']} style={{ fontSize: size }}>{`${num(String(number))}. `}</span>
        <div className={styles['kitab-item-body']}>
          <span className={styles['kitab-item-title']} style={{ fontSize: size }}>
            {title}
          </span>
          {rows.map(([label, value]) => (
            <div key={label}>{keyValueLabel(label, value)}</div>
          ))}
        </div>
      </div>
    </CustomBorderContainer>
  );
}

/**
 * A missing post class, position or unit shows "-", but the service and group are joined with a
 * slash whatever they hold: if both are missing, the row reads "/".
 */
export function KitabHistoryItemView({ number, entry }: { number: number; entry: KitabHistoryModel }) {
  const t = useAppLocalizations();
  const r = historyRows(entry, num);
  return (
    <KitabNumberedCard
      number={number}
      title={r.title}
      size={17}
      rows={[
        [`${t.kitabActivityDate}: `, r.activityDate],
        [`${t.kitabReportingDate}: `, r.reportingDate],
        [`${t.kitabAttendanceDate}: `, r.attendanceDate],
        [`${t.kitabPostClass}: `, r.postClass],
        [`${t.kitabServiceGroup}: `, r.serviceGroup],
        [`${t.kitabPosition}: `, r.position],
        [`${t.kitabWorkingUnit}:`, r.workingUnit],
      ]}
    />
  );
}

/** The service history, fetched when the page is first shown. */
export function KitabHistoryScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(KitabHistoryBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  // Mounting triggers the fetch, so the tab and the standalone route both load without help from
  // their parent.
  useEffect(() => bloc.add(new FetchHistoryEvent()), [bloc]);

  // Whatever is neither success nor failure counts as loading. The initial status, with its list
  // still unfilled, is therefore not passed off as an empty history.
  const success = state.status === KitabStatus.success;
  const failed = state.status === KitabStatus.failure;
  // Entries are keyed by position, which suits cards that hold no state of their own. The same
  // index gives the printed number, so index 0 is shown as 1.
  return (
    <StateView
      status={viewStatus({ loading: !success && !failed, failed, empty: state.items.length === 0 })}
      failureMessage={t.kitSomethingWrong}
      onRetry={() => bloc.add(new FetchHistoryEvent())}
      empty={<p className={styles['kitab-empty']}>{t.kitabNoDocument}</p>}
    >
      {() => (
        <div className={styles['kitab-list']} data-testid="kitab-history">
          {state.items.map((entry, i) => (
            <KitabHistoryItemView key={i} number={i + 1} entry={entry} />
          ))}
        </div>
      )}
    </StateView>
  );
}

/**
 * The lazy route needs a default export; the tab view imports the screen by name.
 */
export default KitabHistoryScreen;
