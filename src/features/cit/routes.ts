import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

export const CitRoutes = {
  add: '/add_cit_screen',
  main: '/cit_main_screen',
  abakashStatement: '/abakash_statement_screen',
  insuranceStatement: '/insurance_statement_screen',
  loanStatement: '/cit_loan_statement_screen',
  loanMiniStatement: '/cit_loan_mini_statement_view',
} as const;

export const citRows = deferredRows({ names: CitRoutes, load: () => import('./rows').then((m) => m.citRows) });

// Used only once no CIT account remains.
export const citUnlinkEntry = documentUnlinkEntry({
  code: 'CIT',
  topic: 'CIT',
  cachedPaths: [],
  resetHolder: async (blocs) => (await import('./blocs/cit_reset')).resetCitHolders(blocs),
});

/** The service locator's CIT requests, on the registered client. */
export const citRegistrations = [
  clientRegistration(async () => {
    const { CitRepository } = await import('./repository/cit_repository');
    return { key: CitRepository, make: (client) => new CitRepository(client) };
  }),
];
