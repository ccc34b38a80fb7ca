/*
 * Builds one AppNavigator around the home page and draws its stack inside the localizations of the
 * chosen locale. While mounted, it publishes the navigator, texts and bloc scope through the
 * optional key and sends system back presses to the navigator. Unmounting detaches the key and
 * disposes the navigator.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { lookupAppLocalizations, type AppLocale } from '../../l10n/app_localizations';
import { LocalizationsContext } from '../../l10n/localizations_context';
import { systemBack } from '../../platform/app_back';
import { useBlocScope } from '../bloc/react';
import { AppNavigator, type NavigatorObserver, type RouteFactory } from './app_navigator';
import { AppRoute } from './app_route';
import { CoreRoutes } from './core_route_names';
import type { AppLock } from './app_lock';
import type { NavigatorKey, ShellContext } from './navigator_key';
import { NavigatorView } from './navigator_view';

export interface AppShellProps {
  home: () => ReactNode;
  navigatorKey?: NavigatorKey;
  generateRoute?: RouteFactory;
  observers?: NavigatorObserver[];
  locale?: AppLocale;
  themed?: boolean;
  /** The app's lock, asked before every page the navigator opens. */
  lock?: AppLock;
}

/** A navigator with its home page, the texts of the locale and the theme. */
export function AppShell({ home, navigatorKey, generateRoute, observers = [], locale = 'en', themed = true, lock }: AppShellProps) {
  // The initializer runs once per mount, so later changes to home, generateRoute, observers or
  // lock do not reach the existing navigator.
  const [navigator] = useState(() => {
    const nav = new AppNavigator(generateRoute ?? null, observers, lock ?? null);
    nav.setHome(new AppRoute({ builder: home, settings: { name: CoreRoutes.shellHome }, animate: false, themed: false }));
    return nav;
  });
  const localizations = lookupAppLocalizations(locale);
  const latest = useRef(localizations);
  latest.current = localizations;
  const blocs = useBlocScope();

  useEffect(() => {
    if (!navigatorKey) return;
    const context: ShellContext = {
      navigator,
      // Read through the ref, so a locale change reaches holders of the context without attaching
      // a new one.
      get localizations() {
        return latest.current;
      },
      blocs,
    };
    navigatorKey.attach(context);
    // Detaching passes this very context, so a late cleanup cannot clear one attached since.
    return () => navigatorKey.detach(context);
  }, [navigator, navigatorKey, blocs]);

  useEffect(
    () =>
      systemBack.onBack(() => {
        void navigator.maybePop().then((handled) => {
          if (!handled) systemBack.exitApp();
        });
      }),
    [navigator],
  );

  // Kept apart from the key's effect, whose cleanup also runs when the key or blocs change and
  // must not dispose the navigator.
  useEffect(() => () => navigator.dispose(), [navigator]);

  return (
    <LocalizationsContext.Provider value={localizations}>
      <div className="app-shell" lang={locale}>
        <NavigatorView navigator={navigator} themed={themed} />
      </div>
    </LocalizationsContext.Provider>
  );
}
