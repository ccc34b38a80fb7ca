import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// The unlink's clean-up of this feature, which the app composes; its repositories register from registrations.ts, which loads with the services.

// No push topic and no cached answers: the records are never stored.
export const malpotUnlinkEntry = documentUnlinkEntry({
  code: 'Department_Of_Land_Management',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/malpot_bloc');
    blocs.peek(m.MalpotBloc)?.add(new m.MalpotUnlinkedEvent());
  },
});
