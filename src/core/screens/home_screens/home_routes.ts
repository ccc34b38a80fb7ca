import { lazy } from 'react';
import { isOptionalFlag, routeRow } from '../../routes/route_row';

export const HomeRoutes = {
  main: '/main_screen',
} as const;

export const homeRows = {
  [HomeRoutes.main]: routeRow({ screen: lazy(() => import('./main_screen')), named: true, accepts: isOptionalFlag }),
};
