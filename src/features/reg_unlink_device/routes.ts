/*
 * Names the routes of the three recovery screens and imports their rows through a function, which
 * keeps the screens out of the initial load.
 */
import { deferredRows } from '../../core/routes/route_row';

// Device-slot recovery, each screen loaded on demand.
export const RegUnlinkDeviceRoutes = {
  tokenVerification: '/token_verification_for_unlink_device',
  citizenVerification: 'citizen_verification_for_unlink_device_screen',
  deviceList: '/device_for_unlink_device_screen',
} as const;

export const regUnlinkDeviceRows = deferredRows({
  names: RegUnlinkDeviceRoutes,
  load: () => import('./rows').then((m) => m.regUnlinkDeviceRows),
});
