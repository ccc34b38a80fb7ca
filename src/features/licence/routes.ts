import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

export const LicenceRoutes = {
  licenseDetail: '/license_detail',
  addLicenseNo: '/add_license_no',
} as const;

export const licenceRows = deferredRows({ names: LicenceRoutes, load: () => import('./rows').then((m) => m.licenceRows) });

export const licenceUnlinkEntry = documentUnlinkEntry({
  code: 'DRIVING_LICENSE',
  topic: 'DRIVING_LICENSE',
  cachedPaths: ['/auth/gprs/license/detail'],
  // Each licence number asked for has its own cached tickets.
  cachedPathPrefixes: ['/auth/gprs/traffic/voilations?'],
  resetHolder: async (blocs) => {
    const m = await import('./traffic_voilations/blocs/traffic_voilations_bloc');
    blocs.peek(m.TrafficVoilationsBloc)?.add(new m.TrafficVoilationsResetEvent());
  },
});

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
