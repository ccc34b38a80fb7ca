/*
 * Maps the two route names to lazily loaded screens.
 */
import { lazy } from 'react';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { MalpotRoutes } from './routes';

export const malpotRows = {
  [MalpotRoutes.addLinNo]: routeRow({ screen: lazy(() => import('./screens/add_lin_no')) }),
  [MalpotRoutes.malpotDetail]: routeRow({
    screen: lazy(() => import('./screens/malpot_detail')),
    // The detail screen also opens without an argument, as after linking; `IdentityType` is
    // imported when the check runs.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
};
