/*
 * Maps the main screen and the notification view to lazily loaded screens, each with its own
 * accepts check.
 */
import { lazy } from 'react';
import { isOptionalFlag, type RouteRows } from './route_row';

/**
 * typeof null is also 'object', hence both null checks; { data: {} } passes, { data: 'x' } does
 * not.
 */
const isPushMessage = (a: unknown): boolean => typeof a === 'object' && a !== null && typeof (a as { data?: unknown }).data === 'object' && (a as { data?: unknown }).data !== null;

export const homeRows: RouteRows = {
  '/main_screen': { screen: lazy(() => import('../screens/home_screens/main_screen')), named: true, accepts: isOptionalFlag },
  '/notification_data_view': { screen: lazy(() => import('../../features/notifications/notification_data_view')), accepts: isPushMessage },
};
