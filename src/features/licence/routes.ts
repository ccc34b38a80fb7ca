/*
 * Names the licence routes and defers their rows, which come in through a dynamic import.
 */
import { deferredRows } from '../../core/routes/route_row';

export const LicenceRoutes = {
  licenseDetail: '/license_detail',
  addLicenseNo: '/add_license_no',
} as const;

export const licenceRows = deferredRows({ names: LicenceRoutes, load: () => import('./rows').then((m) => m.licenceRows) });
