/*
 * Binds the notification route to its lazily loaded screen and the check on its argument.
 */
import { lazy } from 'react';
import { routeRow } from '../../core/routes/route_row';
import type { RemoteMessage } from '../../platform/push_messaging';
import { NotificationRoutes } from './routes';

/**
 * The null tests are needed because typeof null is also "object"; the fields inside data stay
 * unchecked.
 */
const isPushMessage = (a: unknown): a is RemoteMessage =>
  typeof a === 'object' && a !== null && typeof (a as { data?: unknown }).data === 'object' && (a as { data?: unknown }).data !== null;

export const notificationRows = {
  [NotificationRoutes.notificationDataView]: routeRow({ screen: lazy(() => import('./notification_data_view')), accepts: isPushMessage }),
};
