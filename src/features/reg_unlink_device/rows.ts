/*
 * Ties each recovery route to a lazily imported screen and accepts only text as its argument; the
 * identity screen, for example, receives the recovery token that way.
 */
import { lazy } from 'react';
import { isText, routeRow } from '../../core/routes/route_row';
import { RegUnlinkDeviceRoutes } from './routes';

export const regUnlinkDeviceRows = {
  [RegUnlinkDeviceRoutes.tokenVerification]: routeRow({
    screen: lazy(() => import('./screens/token_verification_for_unlink_devices')),
    accepts: isText,
  }),
  [RegUnlinkDeviceRoutes.citizenVerification]: routeRow({
    screen: lazy(() => import('./screens/citizen_verification_for_unlink_device_screen')),
    accepts: isText,
  }),
  [RegUnlinkDeviceRoutes.deviceList]: routeRow({
    screen: lazy(() => import('./screens/device_for_unlink_device_screen')),
    accepts: isText,
  }),
};
