import { lazy } from 'react';
import { isFlag, isText, type RouteRows } from './route_row';

// PIN, device-slot recovery and e-mail screens, each loaded on demand.
export const pinDeviceEmailRows: RouteRows = {
  '/pin_code_screen': { screen: lazy(() => import('../../features/auth/pin/pin_code_screen')), accepts: isFlag },
  '/token_verification_for_unlink_device': {
    screen: lazy(() => import('../../features/reg_unlink_device/screens/token_verification_for_unlink_devices')),
    accepts: isText,
  },
  'citizen_verification_for_unlink_device_screen': {
    screen: lazy(() => import('../../features/reg_unlink_device/screens/citizen_verification_for_unlink_device_screen')),
    accepts: isText,
  },
  '/device_for_unlink_device_screen': {
    screen: lazy(() => import('../../features/reg_unlink_device/screens/device_for_unlink_device_screen')),
    accepts: isText,
  },
  '/add_email_ screen': { screen: lazy(() => import('../../features/add_Email/screens/add_email_screen')) },
  '/verify_email_token_screen': { screen: lazy(() => import('../../features/add_Email/screens/verify_email_token')), accepts: isText },
};
