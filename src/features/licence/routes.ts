import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';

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
