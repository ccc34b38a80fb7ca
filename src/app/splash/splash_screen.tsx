import { useEffect, useRef } from 'react';
import { decideSplashRoute, readStoredFlags, type SplashDecision } from './splash_routing';
import { nativeSplash } from '../../platform/native_splash';
import { exposeForTests } from '../../platform/test_hooks';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { noRoute } from '../../core/routes/app_route';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { useNavigator } from '../../core/routes/route_context';
import { whenScreensLoaded } from '../../core/routes/page_loading';
import './splash_screen.css';

// The start screen routes before the shell hands tests its navigator, so its decisions are recorded.
const decisions: SplashDecision[] = [];
exposeForTests('splashRoutes', decisions);

/** Opens the first screen the stored flags call for; a navigator without a route table opens nothing. */
export function routeFromSplash(navigator: AppNavigator, prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance): void {
  const decision = decideSplashRoute(readStoredFlags(prefs));
  decisions.push(decision);
  try {
    if (decision.how === 'replace') void navigator.pushReplacementNamed(decision.route, { arguments: decision.argument });
    else void navigator.pushNamedAndRemoveUntil(decision.route, noRoute, { arguments: decision.argument });
  } catch {
    // The bare shell of a clearing has no route table; the rebuilt app's splash routes again.
  }
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
// Never kept up longer than this, whatever the first screen does.
export const SPLASH_HOLD_LIMIT_MS = 10_000;

/**
 * Resolves once the routed screen has drawn: its code loaded and a frame painted. Until then the
 * launch picture stays, so the citizen never sees a white page with a spinner.
 */
async function firstScreenDrawn(): Promise<void> {
  await nextFrame();
  await Promise.race([whenScreensLoaded(), new Promise((resolve) => setTimeout(resolve, SPLASH_HOLD_LIMIT_MS))]);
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
    void firstScreenDrawn().then(() => nativeSplash.remove());
  }, [navigator]);
  return (
    <main className="splash-screen" aria-label="Tessaly">
      <img src="assets/images/splash_logo.svg" alt="Tessaly" className="splash-logo" />
    </main>
  );
}
