/*
 * Shows the notifications with type tabs, a date filter and paging. The filter is local state:
 * changing it sends a fetch event with isRefresh true, while loading more sends one with isRefresh
 * false under the same filter. Results return through the bloc state, which supplies the list, the
 * view status and the page numbers. The bloc outlives this page in the main screen, so the mount
 * effect asks for the unfiltered list to match the fresh filter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../core/bloc/react';
import { NotificationType } from '../../core/enums/notification_type';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../core/widgets/views/state_view';
import { ScrollableItemWithPagination } from '../../core/widgets/views/scrollable_item_with_pagination';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { FetchNotificationEvent, NotificationBloc } from './notifications/notification_bloc';
import { NotificationView } from './notifications/notification_view';
import '../../l10n/texts/home_texts';
import styles from './home_screens.module.css';

interface Filter {
  notificationType: NotificationType;
  /**
   * Both dates come from the app bar's callback. A tab change keeps them, since it spreads the
   * current filter.
   */
  fromDate?: Date;
  toDate?: Date;
}

/** The notifications page: three tabs, the app bar's date filter and the paged list. */
export function NotificationScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(NotificationBloc);
  const { notificationState } = useBlocState(bloc);
  const [filter, setFilter] = useState<Filter>({ notificationType: NotificationType.ALL });
  const latest = useRef(filter);
  // Updated on each render, so callbacks read the current filter without being recreated, and
  // fetchNotifications can depend on the bloc alone.
  latest.current = filter;

  // The default for f is evaluated at call time, so loading more uses the filter in force at that
  // moment.
  const fetchNotifications = useCallback(
    ({ isRefresh = true }: { isRefresh?: boolean } = {}, f: Filter = latest.current) => {
      bloc.add(new FetchNotificationEvent(f.notificationType, isRefresh, f.fromDate, f.toDate));
    },
    [bloc],
  );

  const change = (next: Filter) => {
    setFilter(next);
    // The new filter is passed along because setFilter shows only at the next render. Without it,
    // a switch from ALL to SMS would fetch ALL again.
    fetchNotifications({}, next);
  };

  useEffect(() => {
    bloc.add(new FetchNotificationEvent(NotificationType.ALL, true));
  }, [bloc]);

  const tabs: [NotificationType, string][] = [
    [NotificationType.ALL, t.homeNotificationAll],
    [NotificationType.PUSH_NOTIFICATION, t.homeNotificationPush],
    [NotificationType.SMS, t.homeNotificationSms],
  ];

  const list = notificationState.data ?? [];
  // The flags overlap: without data, loading and empty are both true before the first success, and
  // a failure sets loading as well as failed. The view shown depends on how viewStatus ranks them.
  const status = viewStatus({
    loading: notificationState.absNormalStatus !== AbsNormalStatus.success,
    failed: notificationState.absNormalStatus === AbsNormalStatus.failure,
    empty: list.length === 0,
  });
  // For paging, page 2 of 3 gives hasMore true and page 3 of 3 gives false.
  const body = (
    <StateView
      status={status}
      failureMessage={t.homeSomethingWrong}
      onRetry={() => bloc.add(new FetchNotificationEvent(NotificationType.ALL, true))}
      empty={
        <div className={styles.emptyView}>
          <img src="assets/icons/ic_no_notification.svg" alt="" />
          <p>{t.homeNoNotifications}</p>
        </div>
      }
    >
      {() => (
        <div className={styles.notificationList} data-testid="notification-list">
          <ScrollableItemWithPagination
            items={list}
            label={t.homeTabNotification}
            itemBuilder={(n) => <NotificationView notification={n} />}
            onLoadMore={() => fetchNotifications({ isRefresh: false })}
            isLoading={notificationState.loading}
            hasMore={notificationState.currentPage < notificationState.lastPage}
          />
        </div>
      )}
    </StateView>
  );

  return (
    <div className={styles.mainPage} style={{ overflow: 'hidden' }}>
      {customAppBarWidget({
        title: t.homeTabNotification,
        showBackButton: false,
        showCalender: true,
        // Spreading latest.current keeps the chosen tab even if the app bar calls an older copy of
        // this callback.
        onDateFiltered: (fromDate, toDate) => change({ ...latest.current, fromDate, toDate }),
      })}
      <div className={styles.notificationTabs} role="tablist">
        {tabs.map(([type, label]) => (
          <button
            key={type}
            type="button"
            role="tab"
            className={styles.notificationTab}
            aria-selected={type === filter.notificationType}
            onClick={() => change({ ...latest.current, notificationType: type })}
          >
            {label}
          </button>
        ))}
      </div>
      {body}
    </div>
  );
}
