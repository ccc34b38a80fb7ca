import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { routeRow } from '../../core/routes/route_row';
import type { ComplainDetails } from './models/complaint';
import type { ComplainForm } from './models/complain_form';
import { isMade } from './models/route_brands';

export const ComplainRoutes = {
  myComplains: '/my_complains',
  complainDetails: '/complain_details',
  addComplain: '/add_complain',
  complainForm: '/complain_form',
} as const;

const load = () => import('./complain_module');
type Module = Awaited<ReturnType<typeof load>>;
const screen = <K extends 'ComplainListScreen' | 'ComplainDetailsScreen' | 'AddComplainScreen' | 'ComplainFormScreen'>(name: K) =>
  lazy(async () => ({ default: (await load())[name] as Module[K] }));

export const complainRows = {
  [ComplainRoutes.myComplains]: routeRow({
    screen: screen('ComplainListScreen'),
    blocs: async () => {
      const m = await load();
      return [providerOf(m.MyComplainBloc, () => new m.MyComplainBloc()), providerOf(m.PublicComplainBloc, () => new m.PublicComplainBloc())];
    },
  }),
  [ComplainRoutes.complainDetails]: routeRow({ screen: screen('ComplainDetailsScreen'), accepts: isMade<ComplainDetails>('details') }),
  [ComplainRoutes.addComplain]: routeRow({ screen: screen('AddComplainScreen') }),
  [ComplainRoutes.complainForm]: routeRow({ screen: screen('ComplainFormScreen'), accepts: isMade<ComplainForm>('form') }),
};
