/*
 * Runs the start screen's routing against a real navigator, then the screen itself with the launch
 * picture over it. The routing cases compare the stack left behind, since the same decision can
 * clear everything or swap only the splash. The picture case uses real animation frames and holds
 * the fonts back through a promise it resolves itself.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nativeSplash } from '../../platform/native_splash';
import { renderScreen } from '../../testing/render_screen';
import { holdSplashUntil } from './splash_hold';
import { useMemoryPreferences } from '../../testing/shell_context';
import { MemoryPreferences } from '../../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../../platform/secure_storage';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { AppNavigator } from '../../core/routes/app_navigator';
import { AppRoute } from '../../core/routes/app_route';
import { routeFromSplash, SplashScreen } from './splash_screen';

/**
 * Puts a route under the splash so that a replacement can be told from a full clearing. Without a
 * table the navigator gets null in place of its route builder.
 */
function navigatorBelowSplash(withTable = true) {
  const nav = new AppNavigator(
    withTable ? ({ name, arguments: a }) => new AppRoute({ builder: () => null, settings: { name, arguments: a } }) : null,
  );
  nav.setHome(new AppRoute({ builder: () => null, settings: { name: 'beneath' } }));
  void nav.push(new AppRoute({ builder: () => null, settings: { name: 'splash' } }));
  return nav;
}

describe('routeFromSplash', () => {
  // Only the PIN screen replaces the splash, so 'beneath' survives there and the argument true
  // reaches the route; the other two rows end with a single route.
  it.each([
    [{}, ['/choose_language'], undefined],
    [{ is_register: 'true', is_verified: 'true' }, ['/main_screen'], undefined],
    [{ is_register: 'true', is_verified: 'true', has_pin_code: 'true' }, ['beneath', '/pin_code_screen'], true],
  ])('%j leaves %j on the stack', async (stored, stack, argument) => {
    const nav = navigatorBelowSplash();
    routeFromSplash(nav, (await useMemoryPreferences(stored)).prefs);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(stack);
    expect(nav.top?.settings.arguments).toBe(argument);
  });

  it('opens nothing in the bare shell of a clearing, which has no route table', async () => {
    const nav = navigatorBelowSplash(false);
    // Empty storage asks for /choose_language by name, which cannot be built here. The error stays
    // inside routeFromSplash and the stack is left as it was.
    expect(() =>
      routeFromSplash(nav, new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()))),
    ).not.toThrow();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['beneath', 'splash']);
  });
});

describe('the launch picture', () => {
  it('stays over the first screen until what start-up holds it for (the fonts) is in', async () => {
    let fontsIn!: () => void;
    // Set before rendering, because the screen picks up the held promise one frame after it
    // mounts.
    holdSplashUntil(new Promise<void>((resolve) => (fontsIn = resolve)));
    nativeSplash.preserve();
    await useMemoryPreferences();
    try {
      renderScreen(<SplashScreen />);
      // More frames than the picture waits for once the screen's code is in.
      for (let i = 0; i < 6; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(nativeSplash.visible).toBe(true);
      fontsIn();
      await waitFor(() => expect(nativeSplash.visible).toBe(false));
    } finally {
      // The hold and the picture are shared module state that outlives this case, so both are put
      // back even when an expectation fails.
      holdSplashUntil(Promise.resolve());
      nativeSplash.preserve();
    }
  });
});
