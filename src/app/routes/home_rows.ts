/*
 * Registers the main screen's row under its route name, with one import function serving both the
 * lazy component and the preload.
 */
import { lazy } from 'react';
import { isOptionalFlag, routeRow } from '../../core/routes/route_row';
import { HomeRoutes } from '../../core/routes/core_route_names';

const mainScreen = () => import('../home/main_screen');

export const homeRows = {
  [HomeRoutes.main]: routeRow({ screen: lazy(mainScreen), named: true, accepts: isOptionalFlag, preload: mainScreen }),
};
