import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';

export const LicenceRoutes = {
  licenseDetail: '/license_detail',
  addLicenseNo: '/add_license_no',
} as const;

const loadFeature = () => import('./licence_module');

export const licenceRows = {
  [LicenceRoutes.licenseDetail]: routeRow({
    screen: lazy(() => loadFeature().then((m) => ({ default: m.LicenseDetailScreen }))),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
    blocs: async () => {
      const m = await loadFeature();
      return [providerOf(m.LicenseDetailBloc, () => new m.LicenseDetailBloc())];
    },
  }),
  [LicenceRoutes.addLicenseNo]: routeRow({
    screen: lazy(() => loadFeature().then((m) => ({ default: m.AddLicenseNoScreen }))),
    blocs: async () => {
      const m = await loadFeature();
      return [providerOf(m.AddLicenseBloc, () => new m.AddLicenseBloc())];
    },
  }),
};

export const licenceUnlinkEntry = documentUnlinkEntry({
  code: 'DRIVING_LICENSE',
  topic: 'DRIVING_LICENSE',
  cachedPaths: ['/auth/gprs/license/detail'],
  // Each licence number asked for has its own cached tickets.
  cachedPathPrefixes: ['/auth/gprs/traffic/voilations?'],
  resetHolder: async (blocs) => {
    const m = await loadFeature();
    blocs.peek(m.TrafficVoilationsBloc)?.add(new m.TrafficVoilationsResetEvent());
  },
});
