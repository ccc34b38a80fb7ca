/*
 * Ties each CIT path to a lazily imported screen and, except for the add screen, to a check on its
 * route argument. The model classes are imported dynamically too, since an instance check needs
 * the real class at run time.
 */
import { lazy } from 'react';
import { instanceOfLoaded, isInstanceOf, isText, orAbsent, routeRow } from '../../core/routes/route_row';
import { CitRoutes } from './routes';

const models = () => import('./models/cit_models');
const citArgument = instanceOfLoaded(() => models().then((m) => m.CitArgument));

export const citRows = {
  [CitRoutes.add]: routeRow({ screen: lazy(() => import('./screens/add_cit_screen')) }),
  [CitRoutes.main]: routeRow({
    screen: lazy(() => import('./screens/cit_main_screen')),
    // The argument may be left out: the add screen opens this route without one after a successful
    // link.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [CitRoutes.abakashStatement]: routeRow({ screen: lazy(() => import('./screens/abakash_statement_screen')), acceptsLoaded: citArgument }),
  [CitRoutes.insuranceStatement]: routeRow({
    screen: lazy(() => import('./screens/insurance_statement_screen')),
    acceptsLoaded: citArgument,
  }),
  [CitRoutes.loanStatement]: routeRow({ screen: lazy(() => import('./screens/cit_loan_statement_screen')), accepts: isText }),
  [CitRoutes.loanMiniStatement]: routeRow({
    screen: lazy(() => import('./screens/cit_loan_mini_statement_view')),
    acceptsLoaded: instanceOfLoaded(() => models().then((m) => m.CitLoan)),
  }),
};
