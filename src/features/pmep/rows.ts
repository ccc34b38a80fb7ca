import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { PmepRoutes } from './routes';

export const pmepRows = {
  [PmepRoutes.addPmepNo]: routeRow({ screen: lazy(() => import('./screens/add_pmep_no')) }),
  [PmepRoutes.pmepCard]: routeRow({
    screen: lazy(() => import('./screens/pmep_card_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
    blocs: async () => {
      const m = await import('./blocs/pmep_bloc');
      return [providerOf(m.ProjectBloc, () => new m.ProjectBloc())];
    },
  }),
};
