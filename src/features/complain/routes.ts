import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, routeRow } from '../../core/routes/route_row';
import { ComplainDetails } from './models/complaint';
import { ComplainForm } from './models/complain_form';

export const ComplainRoutes = {
  myComplains: '/my_complains',
  complainDetails: '/complain_details',
  addComplain: '/add_complain',
  complainForm: '/complain_form',
} as const;

export const complainRows = {
  [ComplainRoutes.myComplains]: routeRow({
    screen: lazy(() => import('./screens/complain_list_screen')),
    blocs: async () => {
      const m = await import('./blocs/complain_list_blocs');
      return [providerOf(m.MyComplainBloc, () => new m.MyComplainBloc()), providerOf(m.PublicComplainBloc, () => new m.PublicComplainBloc())];
    },
  }),
  [ComplainRoutes.complainDetails]: routeRow({ screen: lazy(() => import('./screens/complain_details_screen')), accepts: isInstanceOf(ComplainDetails) }),
  [ComplainRoutes.addComplain]: routeRow({ screen: lazy(() => import('./screens/add_complain_screen')) }),
  [ComplainRoutes.complainForm]: routeRow({ screen: lazy(() => import('./screens/complain_form_screen')), accepts: isInstanceOf(ComplainForm) }),
};
