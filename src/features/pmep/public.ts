import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// The unlink's clean-up of this feature, which the app composes; its repositories register from registrations.ts, which loads with the services.

export const pmepUnlinkEntry = documentUnlinkEntry({
  code: 'PMEP',
  topic: 'PMEP',
  // PMEP_DETAIL_PATH, written out, so that the start chunk exports nothing for the repository.
  cachedPaths: ['/auth/gprs/pmep/detail'],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/pmep_bloc');
    blocs.peek(m.PmepBloc)?.add(new m.PmepUnlinkedEvent());
  },
});
