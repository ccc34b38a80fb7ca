import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// The unlink's clean-up of this feature, which the app composes; its repositories register from registrations.ts, which loads with the services.

const loadBlocs = () => import('./blocs/pan_bloc');

export const panUnlinkEntry = documentUnlinkEntry({
  code: 'PAN',
  topic: 'PAN',
  // PAN_DETAIL_PATH and PAN_TDS_PATH; written out, so that the start chunk exports nothing for the repository.
  cachedPaths: ['/auth/gprs/ird/detail', '/auth/gprs/ird/tds'],
  resetHolder: async (blocs) => {
    const m = await loadBlocs();
    blocs.peek(m.PanBloc)?.markUnlinked();
    blocs.peek(m.PanStatementBloc)?.reset();
  },
});
