import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { clientRegistration } from '../../core/injector';

// What the app composes from the provident fund beside its routes.

/** `IPFServices` in the service locator: one `PFRepository` on the registered client. */
export const pfRegistration = clientRegistration(async () => {
  const [{ IPFServices }, { PFRepository }] = await Promise.all([import('./repository/i_pf'), import('./repository/pf_repository')]);
  return { key: IPFServices, make: (client) => new PFRepository(client) };
});

export const pfUnlinkEntry = documentUnlinkEntry({ code: 'PF', topic: 'PF', cachedPaths: [] });
