import { lazy } from 'react';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { instanceOfLoaded, isInstanceOf, isText, orAbsent, routeRow } from '../../core/routes/route_row';

export const CitRoutes = {
  add: '/add_cit_screen',
  main: '/cit_main_screen',
  abakashStatement: '/abakash_statement_screen',
  insuranceStatement: '/insurance_statement_screen',
  loanStatement: '/cit_loan_statement_screen',
  loanMiniStatement: '/cit_loan_mini_statement_view',
} as const;

const models = () => import('./models/cit_models');
const citArgument = instanceOfLoaded(() => models().then((m) => m.CitArgument));

export const citRows = {
  [CitRoutes.add]: routeRow({ screen: lazy(() => import('./screens/add_cit_screen')) }),
  [CitRoutes.main]: routeRow({
    screen: lazy(() => import('./screens/cit_main_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [CitRoutes.abakashStatement]: routeRow({ screen: lazy(() => import('./screens/abakash_statement_screen')), acceptsLoaded: citArgument }),
  [CitRoutes.insuranceStatement]: routeRow({ screen: lazy(() => import('./screens/insurance_statement_screen')), acceptsLoaded: citArgument }),
  [CitRoutes.loanStatement]: routeRow({ screen: lazy(() => import('./screens/cit_loan_statement_screen')), accepts: isText }),
  [CitRoutes.loanMiniStatement]: routeRow({
    screen: lazy(() => import('./screens/cit_loan_mini_statement_view')),
    acceptsLoaded: instanceOfLoaded(() => models().then((m) => m.CitLoan)),
  }),
};

// Used only once no CIT account remains.
export const citUnlinkEntry = documentUnlinkEntry({
  code: 'CIT',
  topic: 'CIT',
  cachedPaths: [],
  resetHolder: async (blocs) => (await import('./blocs/cit_reset')).resetCitHolders(blocs),
});
