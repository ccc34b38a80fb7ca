import { routeTable } from '../routes/route_table';
import type { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { decideSplashRoute, readStoredFlags } from './splash_routing';

/**
 * Starts loading the screen the start screen will open, as soon as the stored flags can say which:
 * its code then arrives while start-up goes on instead of after it. Says whether that is one of the
 * first screens of a new install (which draw from the font subsets), whether it draws without the
 * toolkit's theme, and when its code is in.
 */
export function preloadFirstScreen(prefs: TessalyAppSharedPreference): { firstScreen: boolean; plain: boolean; loaded: Promise<unknown> } {
  const row = routeTable.get(decideSplashRoute(readStoredFlags(prefs)).route);
  const loaded = row?.preload?.().catch(() => undefined) ?? Promise.resolve();
  return { firstScreen: row?.firstScreen === true, plain: row?.plain === true, loaded };
}
