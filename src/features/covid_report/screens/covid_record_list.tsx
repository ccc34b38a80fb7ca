import { useEffect, type ReactNode } from 'react';
import type { AbsNormalStateImp } from '../../../core/states/abs_normal_state';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/covid_report_texts';
import styles from './covid_report.module.css';

/** Fetches on mount, when the main screen rebuilds, and on a pull-down; never in answer to its own states. */
export function useListFetch(fetch: () => void, rebuilds: number) {
  useEffect(() => {
    fetch();
    // Only a rebuild of the main screen asks again, not a new closure of the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rebuilds]);
  return usePullToRefresh(fetch);
}

/** A tab's list of the citizen's records: loading, the failure with Try Again, the empty words, or the rows. */
export function CovidRecordList<T>({
  testId,
  part,
  fetch,
  rebuilds,
  emptyMessage,
  row,
}: {
  testId: string;
  part: AbsNormalStateImp<T[]>;
  fetch: () => void;
  rebuilds: number;
  emptyMessage: string;
  row: (record: T) => ReactNode;
}) {
  const t = useAppLocalizations();
  const pull = useListFetch(fetch, rebuilds);
  const status = viewStatus({ loading: !part.isSuccess && !part.isFailure, failed: part.isFailure, empty: (part.data ?? []).length === 0 });
  return (
    <div className={styles['covid-list']} data-testid={testId} {...pull}>
      <StateView status={status} failureMessage={t.covidSomethingWrong} onRetry={fetch} emptyMessage={emptyMessage}>
        {() => (
          <>
            <ul>
              {(part.data ?? []).map((r, i) => (
                <li key={i}>{row(r)}</li>
              ))}
            </ul>
            <div className={styles['covid-list-gap']} />
          </>
        )}
      </StateView>
    </div>
  );
}
