/*
 * Ties each clearance report path to its screen, the blocs that screen needs and, where it takes
 * an argument, the check that argument must pass. Screens and blocs sit behind dynamic imports, so
 * loading this table does not load them. A blocs function first awaits its module and then returns
 * providers whose factories create the bloc.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import type { GeoPosition } from '../../platform/geolocation';
import { loadCitizenshipModel } from '../citizenship/routes';
import { PcrRoutes } from './routes';

const blocs = () => import('./blocs/pcr_bloc');
/**
 * Number.isFinite does not convert its argument, so the text '27.7', NaN and a missing coordinate
 * are all refused. A position of 27.7 and 85.3 passes, and so does 0, which a plain truthiness
 * test would drop.
 */
const isPosition = (a: unknown): a is GeoPosition =>
  typeof a === 'object' && a !== null && Number.isFinite((a as GeoPosition).latitude) && Number.isFinite((a as GeoPosition).longitude);

export const pcrRows = {
  [PcrRoutes.list]: routeRow({
    named: true,
    screen: lazy(() => import('./screens/pcr_main_screen')),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.PCRBloc, () => new m.PCRBloc())];
    },
  }),
  [PcrRoutes.detail]: routeRow({
    named: true,
    screen: lazy(() => import('./screens/pcr_detail_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/pcr_models').then((m) => m.PcrReqData)),
    blocs: async () => {
      const m = await import('./blocs/pcr_detail_bloc');
      return [providerOf(m.PcrDetailBloc, () => new m.PcrDetailBloc())];
    },
  }),
  [PcrRoutes.apply]: routeRow({
    named: true,
    screen: lazy(() => import('./screens/apply_for_pcr_screen')),
    acceptsLoaded: instanceOfLoaded(() => loadCitizenshipModel().then((m) => m.Citizenship)),
  }),
  [PcrRoutes.policeDashboard]: routeRow({
    named: true,
    screen: lazy(() => import('./screens/police_screens').then((m) => ({ default: m.NepalPoliceDashBoardScreen }))),
  }),
  [PcrRoutes.stationsNearby]: routeRow({
    named: true,
    screen: lazy(() => import('./screens/police_screens').then((m) => ({ default: m.PoliceStationNearBy }))),
    accepts: isPosition,
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.NearestStationBloc, () => new m.NearestStationBloc())];
    },
  }),
};
