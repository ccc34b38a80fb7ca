import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { IdentityType } from '../../core/models/identity_type';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';

export const LicenceRoutes = {
  licenseDetail: '/license_detail',
  addLicenseNo: '/add_license_no',
} as const;

const loadBlocs = () => import('./blocs/license_blocs');

export const licenceRows = {
  [LicenceRoutes.licenseDetail]: routeRow({
    screen: lazy(() => import('./screens/license_detail_screen')),
    accepts: orAbsent(isInstanceOf(IdentityType)),
    blocs: async () => {
      const m = await loadBlocs();
      return [providerOf(m.LicenseDetailBloc, () => new m.LicenseDetailBloc())];
    },
  }),
  [LicenceRoutes.addLicenseNo]: routeRow({
    screen: lazy(() => import('./screens/add_license_no_screen')),
    blocs: async () => {
      const m = await loadBlocs();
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
    const m = await import('./traffic_voilations/blocs/traffic_voilations_bloc');
    blocs.peek(m.TrafficVoilationsBloc)?.add(new m.TrafficVoilationsResetEvent());
  },
});
