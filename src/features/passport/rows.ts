import { lazy } from 'react';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { PassportRoutes } from './routes';

export const passportRows = {
  [PassportRoutes.passport]: routeRow({
    screen: lazy(() => import('./screens/passport_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [PassportRoutes.addPassport]: routeRow({ screen: lazy(() => import('./screens/add_passport_screen')) }),
};
