import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { clientRegistration } from '../../core/injector';
import { PMEP_DETAIL_PATH } from './repository/pmep_paths';

// What the app composes from this feature beside its routes.

/** The service locator's employment programme requests, on the registered client. */
export const pmepRegistration = clientRegistration(async () => {
  const { PmepRepo } = await import('./repository/pmep_repo');
  return { key: PmepRepo, make: (client) => new PmepRepo(client) };
});

export const pmepUnlinkEntry = documentUnlinkEntry({
  code: 'PMEP',
  topic: 'PMEP',
  cachedPaths: [PMEP_DETAIL_PATH],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/pmep_bloc');
    blocs.peek(m.PmepBloc)?.add(new m.PmepUnlinkedEvent());
  },
});
