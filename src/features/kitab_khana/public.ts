import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { clientRegistration } from '../../core/injector';

// What the app composes from this feature beside its routes.

/** The service locator's civil-servant record repository, on the registered client. */
export const kitabKhanaRegistration = clientRegistration(async () => {
  const { KitabRepo } = await import('./repository/kitab_repo');
  return { key: KitabRepo, make: (client) => new KitabRepo(client) };
});

// No push topic and no cached paths; the app-wide lists and report forget the unlinked record.
export const kitabKhanaUnlinkEntry = documentUnlinkEntry({
  code: 'KITAB_KHANA',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/kitab_education_bloc');
    blocs.peek(m.KitabEducationBloc)?.add(new m.ResetKitabEducationEvent());
  },
});
