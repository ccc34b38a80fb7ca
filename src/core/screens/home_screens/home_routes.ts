import { lazy } from 'react';
import { isOptionalFlag, routeRow } from '../../routes/route_row';

export const HomeRoutes = {
  main: '/main_screen',
} as const;

const mainScreen = () => import('./main_screen');

export const homeRows = {
  [HomeRoutes.main]: routeRow({ screen: lazy(mainScreen), named: true, accepts: isOptionalFlag, preload: mainScreen }),
};
