import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { clientRegistration } from '../../core/injector';

// What the app composes from this feature beside its routes.

/** The service locator's land records, on the registered client. */
export const malpotRegistration = clientRegistration(async () => {
  const { MalpotRepo } = await import('./repository/malpot_repo');
  return { key: MalpotRepo, make: (client) => new MalpotRepo(client) };
});

// No push topic and no cached answers: the records are never stored.
export const malpotUnlinkEntry = documentUnlinkEntry({
  code: 'Department_Of_Land_Management',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/malpot_bloc');
    blocs.peek(m.MalpotBloc)?.add(new m.MalpotUnlinkedEvent());
  },
});
