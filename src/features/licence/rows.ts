/*
 * Builds the route rows of the two licence screens, with screens and blocs behind dynamic imports,
 * so that loading the rows does not pull them in.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { LicenceRoutes } from './routes';

const loadBlocs = () => import('./blocs/license_blocs');

export const licenceRows = {
  [LicenceRoutes.licenseDetail]: routeRow({
    screen: lazy(() => import('./screens/license_detail_screen')),
    // The argument may be absent: after a link, the add screen opens this route without one.
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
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
