import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { routeRow } from '../../core/routes/route_row';
import { ForexRoutes } from './routes';

export const forexRows = {
  [ForexRoutes.forex]: routeRow({
    screen: lazy(() => import('./screens/forex_screen')),
    blocs: async () => {
      const m = await import('./blocs/forex_bloc');
      return [providerOf(m.ForexBloc, () => new m.ForexBloc())];
    },
  }),
};
