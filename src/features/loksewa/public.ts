import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { clientRegistration } from '../../core/injector';

// What the app composes from this feature beside its routes.

/** The service locator's Lok Sewa requests, on the registered client. */
export const loksewaRegistration = clientRegistration(async () => {
  const { LokSewaRepo } = await import('./repository/loksewa_repo');
  return { key: LokSewaRepo, make: (client) => new LokSewaRepo(client) };
});

export const loksewaUnlinkEntry = documentUnlinkEntry({
  code: 'LOK_SEWA',
  topic: 'LOK_SEWA',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/loksewa_detail_bloc');
    blocs.peek(m.LoksewaDetailBloc)?.add(new m.LoksewaDetailClearEvent());
  },
});
