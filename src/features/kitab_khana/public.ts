import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// The unlink's clean-up of this feature, which the app composes; its repositories register from registrations.ts, which loads with the services.

// No push topic and no cached paths; the app-wide lists and report forget the unlinked record.
export const kitabKhanaUnlinkEntry = documentUnlinkEntry({
  code: 'KITAB_KHANA',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/kitab_education_bloc');
    blocs.peek(m.KitabEducationBloc)?.add(new m.ResetKitabEducationEvent());
  },
});
