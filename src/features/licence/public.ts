import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { clientRegistration } from '../../core/injector';
import { LICENSE_DETAIL_PATH, VOILATIONS_PATH } from './repository/licence_paths';

// What the app composes from this feature beside its routes.

/** The service locator's licence record and its tickets, on the registered client. */
export const licenceRegistrations = [
  clientRegistration(async () => {
    const { LicenseRepo } = await import('./repository/license_repo');
    return { key: LicenseRepo, make: (client) => new LicenseRepo(client) };
  }),
  clientRegistration(async () => {
    const { TrafficVoilationsRepo } = await import('./traffic_voilations/repository/traffic_voilations_repo');
    return { key: TrafficVoilationsRepo, make: (client) => new TrafficVoilationsRepo(client) };
  }),
];

export const licenceUnlinkEntry = documentUnlinkEntry({
  code: 'DRIVING_LICENSE',
  topic: 'DRIVING_LICENSE',
  cachedPaths: [LICENSE_DETAIL_PATH],
  // Each licence number asked for has its own cached tickets.
  cachedPathPrefixes: [`${VOILATIONS_PATH}?`],
  resetHolder: async (blocs) => {
    const m = await import('./traffic_voilations/blocs/traffic_voilations_bloc');
    blocs.peek(m.TrafficVoilationsBloc)?.add(new m.TrafficVoilationsResetEvent());
  },
});
