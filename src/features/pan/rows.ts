/*
 * Ties each PAN route name to the row that opens its screen. Screens come through lazy imports,
 * and the argument and bloc classes are imported inside functions, so loading this table pulls in
 * neither.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { PanRoutes } from './routes';

export const panRows = {
  [PanRoutes.link]: routeRow({ screen: lazy(() => import('./screens/pan_link_page')) }),
  [PanRoutes.details]: routeRow({
    screen: lazy(() => import('./screens/pan_details_page')),
    // The page can open with or without an identity; orAbsent covers the case without one.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [PanRoutes.registerOffice]: routeRow({
    screen: lazy(() => import('./screens/register_pan/pan_register_office')),
    // The bloc is built by a factory for this route's screen.
    blocs: async () => {
      const m = await import('./blocs/pan_reg_office_bloc');
      return [providerOf(m.PanRegOfficeBloc, () => new m.PanRegOfficeBloc())];
    },
  }),
  [PanRoutes.registerForm]: routeRow({
    screen: lazy(() => import('./screens/register_pan/pan_regsiter_form')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/registration').then((m) => m.PanRequiredData)),
  }),
};
