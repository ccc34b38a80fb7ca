import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import type { FeatureRegistration } from '../../injector';
import type { ComplainDetails } from './models/complaint';
import type { ComplainForm } from './models/complain_form';

export const ComplainRoutes = {
  myComplains: '/my_complains',
  complainDetails: '/complain_details',
  addComplain: '/add_complain',
  complainForm: '/complain_form',
} as const;

// One lazy door: the screens, the list state holders and the argument classes load together.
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
  [ComplainRoutes.complainDetails]: routeRow({
    screen: screen('ComplainDetailsScreen'),
    acceptsLoaded: instanceOfLoaded<ComplainDetails>(() => load().then((m) => m.ComplainDetails)),
  }),
  [ComplainRoutes.addComplain]: routeRow({ screen: screen('AddComplainScreen') }),
  [ComplainRoutes.complainForm]: routeRow({
    screen: screen('ComplainFormScreen'),
    acceptsLoaded: instanceOfLoaded<ComplainForm>(() => load().then((m) => m.ComplainForm)),
  }),
};

/** The service locator's complaint service, on the registered client; its code loads apart from the start chunk. */
export const complainRegistration: FeatureRegistration = {
  load: async () => {
    const { ComplainRepo, IComplainServices } = await import('./repository/complain_repo');
    return (locator) => locator.registerSingleton(IComplainServices, new ComplainRepo(locator.get(TessalyBaseClient)));
  },
};
