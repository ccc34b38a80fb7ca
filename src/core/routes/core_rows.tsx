/*
 * Maps the splash path to a screen imported statically, not lazily.
 */
import { SplashScreen } from '../screens/splash/splash_screen';
import type { RouteRows } from './route_row';

export const coreRows: RouteRows = {
  '/sfplash_screen': { screen: SplashScreen },
};
