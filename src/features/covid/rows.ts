/*
 * Ties the covid route's name to its screen, which loads lazily.
 */
import { lazy } from 'react';
import { routeRow } from '../../core/routes/route_row';
import { CovidRoutes } from './routes';

export const covidRows = {
  [CovidRoutes.detail]: routeRow({ screen: lazy(() => import('./screens/covid_detal')) }),
};
