import { routeTable } from '../routes/route_table';
import type { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { decideSplashRoute, readStoredFlags } from './splash_routing';

/**
 * Starts loading the screen the start screen will open, as soon as the stored flags can say which:
 * its code then arrives while start-up goes on instead of after it.
 */
export function preloadFirstScreen(prefs: TessalyAppSharedPreference): void {
  const row = routeTable.get(decideSplashRoute(readStoredFlags(prefs)).route);
  void row?.preload?.().catch(() => undefined);
}
