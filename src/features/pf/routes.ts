import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';
import type { FeatureRegistration } from '../../injector';

export const PfRoutes = {
  add: '/add_pf_sceen',
  detail: '/pf_detail_screen',
  statement: '/pf_statement_screen',
} as const;

export const pfRows = deferredRows({ names: PfRoutes, load: () => import('./rows').then((m) => m.pfRows) });

/** `IPFServices` in the service locator: one `PFRepository` on the registered client. */
export const pfRegistration: FeatureRegistration = {
  load: async () => {
    const [{ IPFServices }, { PFRepository }] = await Promise.all([import('./repository/i_pf'), import('./repository/pf_repository')]);
    return (locator) => locator.registerSingleton(IPFServices, new PFRepository(locator.get(TessalyBaseClient)));
  },
};

export const pfUnlinkEntry = documentUnlinkEntry({ code: 'PF', topic: 'PF', cachedPaths: [] });
