import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { clientRegistration } from '../../core/injector';
import { PAN_DETAIL_PATH, PAN_TDS_PATH } from './repository/pan_paths';

// What the app composes from this feature beside its routes.

/** The service locator's PAN requests, on the registered client. */
export const panRegistration = clientRegistration(async () => {
  const { PanRepo } = await import('./repository/pan_repo');
  return { key: PanRepo, make: (client) => new PanRepo(client) };
});

const loadBlocs = () => import('./blocs/pan_bloc');

export const panUnlinkEntry = documentUnlinkEntry({
  code: 'PAN',
  topic: 'PAN',
  cachedPaths: [PAN_DETAIL_PATH, PAN_TDS_PATH],
  resetHolder: async (blocs) => {
    const m = await loadBlocs();
    blocs.peek(m.PanBloc)?.markUnlinked();
    blocs.peek(m.PanStatementBloc)?.reset();
  },
});
