/*
 * Maps each water connection route to its lazily loaded screen and the blocs that screen needs.
 * Screens and blocs are imported when their row is used, so this table itself pulls in neither.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInteger, routeRow } from '../../core/routes/route_row';
import { KuklRoutes } from './routes';

export const kuklRows = {
  [KuklRoutes.list]: routeRow({
    screen: lazy(() => import('./screens/kukl_list_screen')),
    // The arrow inside providerOf delays construction, and with it the repository lookup in the
    // bloc's constructor.
    blocs: async () => {
      const m = await import('./blocs/kukl_list_bloc');
      return [providerOf(m.KuklListBloc, () => new m.KuklListBloc())];
    },
  }),
  [KuklRoutes.add]: routeRow({
    screen: lazy(() => import('./screens/add_kukl_screen')),
    blocs: async () => {
      const m = await import('./blocs/kukl_add_bloc');
      return [providerOf(m.KuklAddBloc, () => new m.KuklAddBloc())];
    },
  }),
  [KuklRoutes.bill]: routeRow({
    screen: lazy(() => import('./screens/kukl_bill_screen')),
    accepts: isInteger,
    // The bill screen needs both blocs, so the two imports run side by side.
    blocs: async () => {
      const [b, p] = await Promise.all([import('./blocs/kukl_bill_bloc'), import('./blocs/kukl_payment_bloc')]);
      return [providerOf(b.KuklBillBloc, () => new b.KuklBillBloc()), providerOf(p.KuklPaymentBloc, () => new p.KuklPaymentBloc())];
    },
  }),
};
