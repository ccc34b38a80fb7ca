/*
 * Names the notification route and defers its row, so the row module is imported only on demand.
 */
import { deferredRows } from '../../core/routes/route_row';

export const NotificationRoutes = {
  notificationDataView: '/notification_data_view',
} as const;

export const notificationRows = deferredRows({ names: NotificationRoutes, load: () => import('./rows').then((m) => m.notificationRows) });
