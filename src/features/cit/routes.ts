/*
 * Names the paths of the CIT screens and reaches their row table by dynamic import, so registering
 * them does not load it.
 */
import { deferredRows } from '../../core/routes/route_row';

export const CitRoutes = {
  add: '/add_cit_screen',
  main: '/cit_main_screen',
  abakashStatement: '/abakash_statement_screen',
  insuranceStatement: '/insurance_statement_screen',
  loanStatement: '/cit_loan_statement_screen',
  loanMiniStatement: '/cit_loan_mini_statement_view',
} as const;

export const citRows = deferredRows({ names: CitRoutes, load: () => import('./rows').then((m) => m.citRows) });
