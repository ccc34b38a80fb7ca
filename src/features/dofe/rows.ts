/*
 * Maps the feature's route paths to their screens, argument checks and state holders. Screens,
 * blocs and the model class are reached through dynamic imports, so loading this table does not
 * load them. A route that takes an argument names a check for it, and the two detail routes also
 * provide a bloc of their own.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, routeRow, type ArgumentCheck } from '../../core/routes/route_row';
import { DofeRoutes } from './routes';

const isText: ArgumentCheck<string> = (v): v is string => typeof v === 'string';
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isMap: ArgumentCheck<Record<string, unknown>> = (v): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Five rows take their screen from this one module; the module system loads it once and later
 * calls get the same exports.
 */
const screens = () => import('./screens/dofe_screens');

export const dofeRows = {
  [DofeRoutes.main]: routeRow({ screen: lazy(() => import('./screens/dofe_main_screen')) }),
  [DofeRoutes.search]: routeRow({ screen: lazy(() => screens().then((m) => ({ default: m.SearchDOFEScreen }))) }),
  [DofeRoutes.detail]: routeRow({
    screen: lazy(() => screens().then((m) => ({ default: m.DofeDetailScreen }))),
    accepts: isText,
    blocs: async () => {
      const m = await import('./blocs/dofe_blocs');
      return [providerOf(m.DofeDetailBloc, () => new m.DofeDetailBloc())];
    },
  }),
  [DofeRoutes.jobSearchForm]: routeRow({ screen: lazy(() => screens().then((m) => ({ default: m.DofeJobSearchForm }))) }),
  [DofeRoutes.jobList]: routeRow({ screen: lazy(() => screens().then((m) => ({ default: m.JobListScreen }))), accepts: isMap }),
  [DofeRoutes.jobDetail]: routeRow({
    screen: lazy(() => screens().then((m) => ({ default: m.JobDetailScreen }))),
    acceptsLoaded: instanceOfLoaded(() => import('./models/dofe_models').then((m) => m.SearchedJob)),
    // The argument check above needs the SearchedJob class at run time, so it is loaded on demand
    // as the bloc is here.
    blocs: async () => {
      const m = await import('./blocs/dofe_blocs');
      return [providerOf(m.SearchedJobDetailBloc, () => new m.SearchedJobDetailBloc())];
    },
  }),
};
