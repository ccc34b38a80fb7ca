/*
 * Maps each citizenship route name to its screen, the check on its argument and the blocs it
 * needs. Screens, models and blocs are reached through dynamic imports, so loading this table does
 * not pull them in. routes.ts loads the table itself on demand and exposes it as deferred rows.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { CitizenshipRoutes } from './routes';

/**
 * Shared by the missing-record and request-list routes, which both take a DataForCimReq as their
 * argument.
 */
const requestData = instanceOfLoaded(() => import('./models/data_for_cim_req').then((m) => m.DataForCimReq));

/**
 * React's lazy uses a module's default export, so each screen named here must have one.
 */
export const citizenshipRows = {
  [CitizenshipRoutes.citizenship]: routeRow({
    screen: lazy(() => import('./screens/citizenship_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [CitizenshipRoutes.addCitizenship]: routeRow({
    screen: lazy(() => import('./screens/add_citizenship_screen')),
    // Loading the module first lets the provider's factory stay synchronous, and class and
    // instance come from the same module.
    blocs: async () => {
      const m = await import('./blocs/add_citizenship_bloc');
      return [providerOf(m.AddCitizenshipBloc, () => new m.AddCitizenshipBloc())];
    },
  }),
  [CitizenshipRoutes.correction]: routeRow({
    screen: lazy(() => import('./screens/citizenship_correction_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/citizenship').then((m) => m.Citizenship)),
    // The correction bloc is provided by this row alone; the three request routes below name no
    // blocs of their own.
    blocs: async () => {
      const m = await import('./blocs/citizenship_correction_bloc');
      return [providerOf(m.CitizenshipCorrectionBloc, () => new m.CitizenshipCorrectionBloc())];
    },
  }),
  [CitizenshipRoutes.missing]: routeRow({ screen: lazy(() => import('./screens/cim_missing_correction')), acceptsLoaded: requestData }),
  [CitizenshipRoutes.requestList]: routeRow({
    screen: lazy(() => import('./screens/cim_request_list_screen')),
    acceptsLoaded: requestData,
  }),
  [CitizenshipRoutes.requestStatus]: routeRow({
    screen: lazy(() => import('./screens/cim_req_status_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/cim_request').then((m) => m.CitizenshipReqListDto)),
  }),
};
