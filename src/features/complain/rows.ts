/*
 * Ties each complaint path to a lazily loaded screen and, where needed, to its state holders or
 * the class its argument must have. All of these come from the one module behind `load`.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { ComplainRoutes } from './routes';

// One lazy door: the screens, the list state holders and the argument classes load together.
const load = () => import('./complain_module');
type Module = Awaited<ReturnType<typeof load>>;
/**
 * `lazy` expects a module with a default export, so the named screen is wrapped as one.
 */
const screen = <K extends 'ComplainListScreen' | 'ComplainDetailsScreen' | 'AddComplainScreen' | 'ComplainFormScreen'>(name: K) =>
  lazy(async () => ({ default: (await load())[name] as Module[K] }));

export const complainRows = {
  [ComplainRoutes.myComplains]: routeRow({
    screen: screen('ComplainListScreen'),
    // The classes exist only once the module has loaded, hence the wait before the providers are
    // made.
    blocs: async () => {
      const m = await load();
      return [
        providerOf(m.MyComplainBloc, () => new m.MyComplainBloc()),
        providerOf(m.PublicComplainBloc, () => new m.PublicComplainBloc()),
      ];
    },
  }),
  [ComplainRoutes.complainDetails]: routeRow({
    screen: screen('ComplainDetailsScreen'),
    acceptsLoaded: instanceOfLoaded(() => load().then((m) => m.ComplainDetails)),
  }),
  [ComplainRoutes.addComplain]: routeRow({ screen: screen('AddComplainScreen') }),
  [ComplainRoutes.complainForm]: routeRow({
    screen: screen('ComplainFormScreen'),
    acceptsLoaded: instanceOfLoaded(() => load().then((m) => m.ComplainForm)),
  }),
};
