import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../core/injector';

export const PfRoutes = {
  add: '/add_pf_sceen',
  detail: '/pf_detail_screen',
  statement: '/pf_statement_screen',
} as const;

export const pfRows = deferredRows({ names: PfRoutes, load: () => import('./rows').then((m) => m.pfRows) });

/** `IPFServices` in the service locator: one `PFRepository` on the registered client. */
export const pfRegistration = clientRegistration(async () => {
  const [{ IPFServices }, { PFRepository }] = await Promise.all([import('./repository/i_pf'), import('./repository/pf_repository')]);
  return { key: IPFServices, make: (client) => new PFRepository(client) };
});

export const pfUnlinkEntry = documentUnlinkEntry({ code: 'PF', topic: 'PF', cachedPaths: [] });
