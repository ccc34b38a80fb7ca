import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// The unlink's clean-up of this feature, which the app composes; its repositories register from registrations.ts, which loads with the services.

export const loksewaUnlinkEntry = documentUnlinkEntry({
  code: 'LOK_SEWA',
  topic: 'LOK_SEWA',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/loksewa_detail_bloc');
    blocs.peek(m.LoksewaDetailBloc)?.add(new m.LoksewaDetailClearEvent());
  },
});
