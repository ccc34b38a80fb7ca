import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// What the app composes from the fund beside its routes.

export const ssfUnlinkEntry = documentUnlinkEntry({
  code: 'SSF',
  topic: 'SSF',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/ssf_bloc');
    blocs.peek(m.SSFbloc)?.add(new m.SsfResetEvent());
  },
});
