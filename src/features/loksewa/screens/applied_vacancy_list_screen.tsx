/*
 * Shows the candidate's applications as cards, and everything on screen is derived from the
 * current state of one bloc. Opening the screen sends the fetch event; pulling down and Try Again
 * send a loading event ahead of it. A card leads on to a dialog built from its own record or, by
 * advertisement code, to the admit card route. The bottom button lies outside the state view, so
 * the vacancy list can be reached while the applications load or after they fail.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBottomSheet } from '../../../core/widgets/buttons/buttons';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import {
  FetchAppliedVacancyListEvent,
  LoadingEvent,
  LoksewaAppliedDetailFetchError,
  LoksewaAppliedDetailFetchSuccess,
  VacancyAppliedBloc,
} from '../blocs/application_blocs';
import { LoksewaRoutes } from '../routes';
import { AppliedDetailList } from '../widget/applied_detail_list';
import { AppliedvacencyListView } from '../widget/appliedvacency_list_view';
import styles from '../widget/loksewa_apply.module.css';

/** The candidate's applications; a card opens its detail, the bottom button the vacancies. */
export function AppliedVacancyListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(VacancyAppliedBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  // The events are queued in this order, so the loading event reaches the bloc before the fetch
  // whose answer ends the wait.
  const reload = () => {
    bloc.add(new LoadingEvent());
    bloc.add(new FetchAppliedVacancyListEvent());
  };
  const pull = usePullToRefresh(reload);

  // Runs at opening, and again if useBloc hands back another bloc instance.
  useEffect(() => bloc.add(new FetchAppliedVacancyListEvent()), [bloc]);

  // A success without data becomes an empty list, so it shows the "no applications" message and
  // not a failure.
  const list = state instanceof LoksewaAppliedDetailFetchSuccess ? (state.model.data ?? []) : [];
  // The flags overlap: before the first answer both loading and empty are true, and an error state
  // that is not a success sets all three. What appears therefore depends on the order in which
  // viewStatus weighs them, and empty means something only once a success has arrived.
  const status = viewStatus({
    loading: !(state instanceof LoksewaAppliedDetailFetchSuccess),
    failed: state instanceof LoksewaAppliedDetailFetchError,
    empty: list.length === 0,
  });

  return (
    <main className="kit-page" data-testid="applied-vacancy-list">
      {customAppBarWidget({ title: t.lsaAppliedVacancy })}
      <div className="kit-page-body" style={{ padding: '0 10px' }} data-testid="applied-vacancy-body" {...pull}>
        <StateView status={status} failureMessage={t.lsaAppliedNotLoaded} onRetry={reload} empty={<NoStatement message={t.lsaNoApplied} />}>
          {() => (
            <ul className={styles['lsa-list']} aria-label={t.lsaAppliedVacancy} style={{ listStyle: 'none', margin: 0, paddingInline: 0 }}>
              {list.map((record, i) => (
                <AppliedvacencyListView
                  key={i}
                  record={record}
                  index={i}
                  onTap={() =>
                    void navigator.push(
                      new AppRoute({ kind: 'dialog', barrierDismissible: true, builder: () => <AppliedDetailList record={record} /> }),
                    )
                  }
                  onAdmitCard={() => void navigator.pushNamed(LoksewaRoutes.admitCard, { arguments: record.advertisementcode ?? '' })}
                />
              ))}
              <li className={styles['lsa-bottom-space']} aria-hidden="true" />
            </ul>
          )}
        </StateView>
      </div>
      <div className={styles['lsa-bottom']}>
        <CustomBottomSheet
          title={t.lsaVacancyList}
          icon={<KitIcon name="search" />}
          onTap={() => void navigator.pushNamed(LoksewaRoutes.vacancyList)}
        />
      </div>
    </main>
  );
}

export default AppliedVacancyListScreen;
