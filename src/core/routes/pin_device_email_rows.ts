import { lazy } from 'react';
import { isFlag, isText, type RouteRows } from './route_row';

// PIN, device-slot recovery and e-mail screens, each loaded on demand.
export const pinDeviceEmailRows: RouteRows = {
  '/pin_code_screen': { screen: lazy(() => import('../../features/auth/pin/pin_code_screen')), accepts: isFlag },
};

void isText;
