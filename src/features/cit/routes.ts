import { lazy } from 'react';
import type { AnyBloc, BlocType } from '../../core/bloc/scope';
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
  [CitRoutes.abakashStatement]: routeRow({ screen: lazy(() => import('./screens/cit_statement_screens').then((m) => ({ default: m.AbakashStatementScreen }))), acceptsLoaded: citArgument }),
  [CitRoutes.insuranceStatement]: routeRow({
    screen: lazy(() => import('./screens/cit_statement_screens').then((m) => ({ default: m.CitInsuranceStatementScreen }))),
    acceptsLoaded: citArgument,
  }),
  [CitRoutes.loanStatement]: routeRow({ screen: lazy(() => import('./screens/cit_loan_screens').then((m) => ({ default: m.CitLoanStmtScreen }))), accepts: isText }),
  [CitRoutes.loanMiniStatement]: routeRow({
    screen: lazy(() => import('./screens/cit_loan_screens').then((m) => ({ default: m.CitLoanMiniStatementView }))),
    acceptsLoaded: instanceOfLoaded(() => models().then((m) => m.CitLoan)),
  }),
};

// Leaving the topic and the holders' reset happen only once no CIT account remains.
export const citUnlinkEntry = documentUnlinkEntry({
  code: 'CIT',
  topic: 'CIT',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const [a, s, l] = await Promise.all([import('./blocs/cit_blocs'), import('./blocs/cit_statement_blocs'), import('./blocs/cit_loan_blocs')]);
    const types: BlocType<{ reset(): void } & AnyBloc>[] = [a.CitBloc, a.CitDetailBloc, s.CitMiniStmtBloc, s.CitFullStatementBloc, l.CitLoanBloc, l.CitLoanWithBlcBloc, l.CitLoanMiniStatementBloc];
    for (const type of types) blocs.peek(type)?.reset();
  },
});
