import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isBranded } from '../../core/routes/route_brand';
import { routeRow } from '../../core/routes/route_row';
import type { ComplainDetails } from './models/complaint';
import type { ComplainForm } from './models/complain_form';

export const ComplainRoutes = {
  myComplains: '/my_complains',
  complainDetails: '/complain_details',
  addComplain: '/add_complain',
  complainForm: '/complain_form',
} as const;

// The kinds the models mark themselves with.
export const COMPLAIN_DETAILS = 'ComplainDetails';
export const COMPLAIN_FORM = 'ComplainForm';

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
  [ComplainRoutes.complainDetails]: routeRow({ screen: screen('ComplainDetailsScreen'), accepts: isBranded<ComplainDetails>(COMPLAIN_DETAILS) }),
  [ComplainRoutes.addComplain]: routeRow({ screen: screen('AddComplainScreen') }),
  [ComplainRoutes.complainForm]: routeRow({ screen: screen('ComplainFormScreen'), accepts: isBranded<ComplainForm>(COMPLAIN_FORM) }),
};
