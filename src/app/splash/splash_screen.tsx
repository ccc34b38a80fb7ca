import { useEffect, useRef } from 'react';
import { decideSplashRoute, readStoredFlags, type SplashDecision } from './splash_routing';
import { nativeSplash } from '../../platform/native_splash';
import { exposeForTests } from '../../platform/test_hooks';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { noRoute } from '../../core/routes/app_route';
import { HomeRoutes } from '../../core/routes/core_route_names';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { useNavigator } from '../../core/routes/route_context';
import { whenScreensLoaded } from '../../core/routes/page_loading';
import { prepareLaterScreensSoon } from '../../core/routes/later_screens';
import { splashHeld } from './splash_hold';
import styles from './splash_screen.module.css';

// The start screen routes before the shell hands tests its navigator, so its decisions are recorded.
const decisions: SplashDecision[] = [];
exposeForTests('splashRoutes', decisions);

/** Opens the first screen the stored flags call for; a navigator without a route table opens nothing. */
export function routeFromSplash(navigator: AppNavigator, prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance): void {
  const decision = decideSplashRoute(readStoredFlags(prefs));
  decisions.push(decision);
  try {
    // A registered phone without a PIN has no lock to open.
    if (decision.route === HomeRoutes.main) navigator.unlockAndOpen();
    else if (decision.how === 'replace') void navigator.pushReplacementNamed(decision.route, { arguments: decision.argument });
    else void navigator.pushNamedAndRemoveUntil(decision.route, noRoute, { arguments: decision.argument });
  } catch {
    // The bare shell of a clearing has no route table; the rebuilt app's splash routes again.
  }
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
// Never kept up longer than this, whatever the first screen does.
export const SPLASH_HOLD_LIMIT_MS = 10_000;

/**
 * Resolves once the routed screen has drawn: its code and fonts loaded and a frame painted. Until then
 * the launch picture stays, so the citizen never sees a white page with a spinner, nor Nepali words in
 * a stand-in face.
 */
async function firstScreenDrawn(): Promise<void> {
  await nextFrame();
  await Promise.race([
    Promise.all([whenScreensLoaded(), splashHeld()]),
    new Promise((resolve) => setTimeout(resolve, SPLASH_HOLD_LIMIT_MS)),
  ]);
  await nextFrame();
  await nextFrame();
}

/** The start screen: the app's picture while the stored flags choose the first screen. */
export function SplashScreen() {
  const navigator = useNavigator();
  const routed = useRef(false);
  useEffect(() => {
    if (routed.current) return;
    routed.current = true;
    routeFromSplash(navigator);
    void firstScreenDrawn().then(() => {
      nativeSplash.remove();
      // What the next screens need loads once the first one is on screen and touched, not before.
      prepareLaterScreensSoon();
    });
  }, [navigator]);
  return (
    <main className={styles.splashScreen} data-testid="splash-screen" aria-label="Tessaly">
      <img src="assets/images/splash_logo.svg" alt="Tessaly" className={styles.splashLogo} />
    </main>
  );
}
