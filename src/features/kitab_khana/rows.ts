/*
 * Maps the feature's route names to their screens and to the state holders provided around them.
 * Screens are lazy and the holder modules are imported inside async functions, so building this
 * table loads neither.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { KitabKhanaRoutes } from './routes';

/**
 * Returns a provider with a factory, not a finished holder.
 */
const khanaBloc = async () => {
  const m = await import('./blocs/kitab_khana_bloc');
  return providerOf(m.KitabKhanaBloc, () => new m.KitabKhanaBloc());
};
const historyBloc = async () => {
  const m = await import('./blocs/kitab_history_bloc');
  return providerOf(m.KitabHistoryBloc, () => new m.KitabHistoryBloc());
};

export const kitabKhanaRows = {
  [KitabKhanaRoutes.add]: routeRow({
    screen: lazy(() => import('./screens/add_kitab_khani_screen')),
    blocs: async () => [await khanaBloc()],
  }),
  [KitabKhanaRoutes.detail]: routeRow({
    screen: lazy(() => import('./screens/kitab_khana_detail_screen')),
    // The argument may be left out, as it is when the link form opens this route.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
    // The history holder is needed here too, because the detail screen's first tab is the history
    // page.
    blocs: async () => Promise.all([khanaBloc(), historyBloc()]),
  }),
  [KitabKhanaRoutes.personal]: routeRow({
    screen: lazy(() => import('./screens/kitab_personal_detail_screen')),
    blocs: async () => [await khanaBloc()],
  }),
  [KitabKhanaRoutes.report]: routeRow({ screen: lazy(() => import('./screens/kitab_khana_report_screen')) }),
  // Kept by name with a history holder of its own, so the page can run alone.
  [KitabKhanaRoutes.history]: routeRow({
    screen: lazy(() => import('./screens/kitab_history_screen')),
    blocs: async () => [await historyBloc()],
  }),
};
