/*
 * Ties each health insurance path to a lazily loaded screen, and adds a bloc provider or a class
 * check on the route's argument where the screen needs one.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { HibRoutes } from './routes';

// Each route has its own holder, dropped with it.
const ownHibBloc = async () => {
  const m = await import('./blocs/hib_bloc');
  return [providerOf(m.HibBloc, () => new m.HibBloc())];
};

export const hibRows = {
  [HibRoutes.add]: routeRow({ screen: lazy(() => import('./screens/add_hib_screen')), blocs: ownHibBloc }),
  [HibRoutes.detail]: routeRow({
    screen: lazy(() => import('./screens/hib_screen')),
    // The link and payment screens open this route without an argument, so the class check is
    // wrapped in orAbsent.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
    blocs: ownHibBloc,
  }),
  [HibRoutes.payment]: routeRow({
    screen: lazy(() => import('./screens/hib_payment_gateway_screen')),
    acceptsLoaded: async () => isInstanceOf((await import('./models/hib_detail')).HIBDetail),
  }),
};
