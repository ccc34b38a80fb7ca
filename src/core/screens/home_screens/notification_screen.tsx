import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../bloc/react';
import { NotificationType } from '../../enums/notification_type';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { FetchNotificationEvent, NotificationBloc } from '../../../features/notifications/notification_bloc';
import { NotificationView } from '../../../features/notifications/notification_view';
import { HomeAppBar, HomeErrorView, LoadingView } from './home_widgets';

const readDay = (value: string): Date | undefined => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
};

/** The notifications page: three tabs, a date filter and the paged list. */
export function NotificationScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(NotificationBloc);
  const { notificationState } = useBlocState(bloc);
  const [notificationType, setType] = useState(NotificationType.ALL);
  const [fromDate, setFromDate] = useState<Date | undefined>();
  const [toDate, setToDate] = useState<Date | undefined>();
  const [showDates, setShowDates] = useState(false);
  const filter = useRef({ notificationType, fromDate, toDate });
  filter.current = { notificationType, fromDate, toDate };

  const fetchNotifications = useCallback(
    ({ isRefresh = true }: { isRefresh?: boolean } = {}, next: Partial<typeof filter.current> = {}) => {
      const f = { ...filter.current, ...next };
      bloc.add(new FetchNotificationEvent(f.notificationType, isRefresh, f.fromDate, f.toDate));
    },
    [bloc],
  );

  useEffect(() => {
    bloc.add(new FetchNotificationEvent(NotificationType.ALL, true));
  }, [bloc]);

  const tabs: [NotificationType, string][] = [
    [NotificationType.ALL, t.homeNotificationAll],
    [NotificationType.PUSH_NOTIFICATION, t.homeNotificationPush],
    [NotificationType.SMS, t.homeNotificationSms],
  ];

  const onDates = (from: Date | undefined, to: Date | undefined) => {
    setFromDate(from);
    setToDate(to);
    fetchNotifications({}, { fromDate: from, toDate: to });
  };

  let body;
  const list = notificationState.data ?? [];
  if (notificationState.absNormalStatus === AbsNormalStatus.success && list.length > 0) {
    body = (
      <div
        className="notification-list"
        data-testid="notification-list"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) fetchNotifications({ isRefresh: false });
        }}
      >
        {list.map((n) => (
          <NotificationView key={n.notificationId} notification={n} />
        ))}
        {notificationState.loading && (
          <div className="loading-view" role="status" aria-label={t.loading}>
            <CircularProgress size={20} />
          </div>
        )}
      </div>
    );
  } else if (notificationState.absNormalStatus === AbsNormalStatus.success) {
    body = (
      <div className="empty-view">
        <img src="assets/icons/ic_no_notification.svg" alt="" />
        <p>{t.homeNoNotifications}</p>
      </div>
    );
  } else if (notificationState.absNormalStatus === AbsNormalStatus.failure) {
    body = <HomeErrorView message={t.homeSomethingWrong} onRetry={() => bloc.add(new FetchNotificationEvent(NotificationType.ALL, true))} />;
  } else {
    body = <LoadingView label={t.loading} />;
  }

  const dayText = (d: Date | undefined) =>
    d ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` : '';

  return (
    <div className="main-page" style={{ overflow: 'hidden' }}>
      <HomeAppBar
        title={t.homeTabNotification}
        trailing={
          <button type="button" className="home-app-bar-button" aria-label="Calendar" aria-expanded={showDates} onClick={() => setShowDates((v) => !v)}>
            📅
          </button>
        }
      />
      {showDates && (
        <div className="date-filter">
          <label>
            {t.homeFromDate}
            <input type="date" value={dayText(fromDate)} max={dayText(toDate) || undefined} onChange={(e) => onDates(readDay(e.target.value), toDate)} />
          </label>
          <label>
            {t.homeToDate}
            <input type="date" value={dayText(toDate)} min={dayText(fromDate) || undefined} onChange={(e) => onDates(fromDate, readDay(e.target.value))} />
          </label>
          {(fromDate || toDate) && (
            <button type="button" className="home-app-bar-button" onClick={() => onDates(undefined, undefined)}>
              {t.homeClearDates}
            </button>
          )}
        </div>
      )}
      <div className="notification-tabs" role="tablist">
        {tabs.map(([type, label]) => (
          <button
            key={type}
            type="button"
            role="tab"
            className="notification-tab"
            aria-selected={type === notificationType}
            onClick={() => {
              setType(type);
              fetchNotifications({}, { notificationType: type });
            }}
          >
            {label}
          </button>
        ))}
      </div>
      {body}
    </div>
  );
}
