/*
 * Shows the activity log in dated sections, loading further entries as the user reaches the
 * bottom. The screen only adds events to `MyActivityBloc` and renders from its state: a fetch on
 * opening, a fetch with dates from the filter, and a fetch-more when scrolling ends at the bottom.
 * Retry passes the bloc's own `from` and `to`, so it does not fall back to an unfiltered request
 * when those are set.
 */
import { useEffect, type UIEvent } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { LoadingMoreIcon } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import {
  MyActivityBloc,
  MyActivityFailState,
  MyActivityFetchEvent,
  MyActivityFetchMoreEvent,
  MyActivityFetchSuccessState,
} from '../blocs/my_activity_bloc';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { ActivityWidget } from '../widgets/activity_widget';
import { groupActivities } from '../widgets/activity_logic';
import profileStyles from '../profile.module.css';
import styles from './my_activities.module.css';

/**
 * The one pixel of slack absorbs fractional scroll positions: 599.5 + 400 = 999.5 still counts as
 * the end of a height of 1000. A list that fits its box also passes, as 400 >= 399.
 */
const nothingBelow = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/** "My Activity": the log grouped by BS date, newest first, paged as it is scrolled, with a date filter. */
export function MyActivities() {
  const t = useAppLocalizations();
  const bloc = useBloc(MyActivityBloc);
  const state = useBlocState(bloc);

  // The first request carries no dates; it is repeated only if the bloc instance changes.
  useEffect(() => bloc.add(new MyActivityFetchEvent()), [bloc]);

  const onActivityDateFiltered = (from: Date, to: Date) => bloc.add(new MyActivityFetchEvent(from, to));
  const loadMoreActivitiesAtEnd = (e: UIEvent<HTMLElement>) => {
    // Scrolling that stops higher up adds nothing, and the bloc gets one event for each scroll
    // that ends at the bottom.
    if (nothingBelow(e.currentTarget)) bloc.add(new MyActivityFetchMoreEvent());
  };

  // A state that is neither this one nor the fail state counts as loading below, the bloc's
  // initial state included.
  const loaded = state instanceof MyActivityFetchSuccessState ? state : null;
  // Groups the state's full list on each render, not page by page.
  const groups = loaded ? groupActivities(loaded.activities) : [];
  const failed = state instanceof MyActivityFailState ? state : null;
  return (
    <div className="kit-page" data-testid="my-activities-screen">
      {customAppBarWidget({ title: t.profileMyActivity, showCalender: true, onDateFiltered: onActivityDateFiltered })}
      <StateView
        status={viewStatus({ loading: !loaded && !failed, failed: failed !== null })}
        failureMessage={failed?.message}
        onRetry={() => bloc.add(new MyActivityFetchEvent(bloc.from, bloc.to))}
      >
        {() => (
          <div className={styles['activity-page']}>
            <div
              className={profileStyles['profile-scroll']}
              role="list"
              aria-label={t.profileActivityLog}
              tabIndex={0}
              onScrollEnd={loadMoreActivitiesAtEnd}
              data-testid="activity-list"
            >
              {groups.map((group) => (
                <section key={group.date} role="listitem" aria-label={group.date}>
                  <h2 className={styles['activity-date']} data-testid="activity-date">
                    {group.date}
                  </h2>
                  {group.entries.map((activity, i) => (
                    <ActivityWidget key={`${activity.createdDate}-${i}`} activity={activity} />
                  ))}
                </section>
              ))}
            </div>
            {loaded?.isLoadingMore && (
              <div className={styles['activity-loading-more']}>
                <LoadingMoreIcon />
              </div>
            )}
          </div>
        )}
      </StateView>
    </div>
  );
}

export default MyActivities;
