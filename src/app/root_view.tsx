/*
 * Builds the top of the app and switches between three trees: the failed-clearing view, a bare
 * shell while clearing runs, and the full app. AppClearBloc sits above the switch and so outlives
 * it, while the app-wide blocs are created below it and closed when their tree is removed.
 * Clearing therefore ends with a fresh set of blocs.
 */
import { useState } from 'react';
import { BlocProvider, BlocScopeProvider, useBloc, useBlocScope, useBlocState } from '../core/bloc/react';
import {
  AppClearBloc,
  AppClearFailedState,
  AppClearingState,
  ClearAppEvent,
  type ClearingStores,
} from '../core/blocs/app_clear/app_clear_bloc';
import { ClearingFailedView } from './clearing_failed_view';
import { createAppBlocScope } from '../core/blocs/app_blocs';
import { LanguageBloc } from '../core/blocs/language/language_bloc';
import { AppConfValues, EnvironmentConfig } from '../core/conf/app_conf';
import { analyticsRouteObserver } from '../core/routes/analytics_observer';
import { routeTable } from './routes/route_table';
import { appLock } from '../core/routes/app_lock';
import { RouteHandler } from '../core/routes/route_handler';
import { SplashScreen } from './splash/splash_screen';
import { KhaltiScope } from '../payment_gateways/khalti_scope';
import { ToastHost } from '../helpers/toast_host';
import { AppShell } from '../core/routes/app_shell';
import { ScreenUtilInit } from './screen_util_init';
import { useEffect } from 'react';

const splashHome = () => <SplashScreen />;
/**
 * Kept at module level, like the home builder and the observer list, so that AppShell gets the
 * same references on every render.
 */
const generateRoute = (settings: Parameters<typeof RouteHandler.generateRoute>[0]) => RouteHandler.generateRoute(settings, routeTable);
const observers = [analyticsRouteObserver];

/** The top of the screen tree: clearing, the app-wide state holders, the language and the shell. */
export function RootView({ stores }: { stores?: ClearingStores }) {
  return (
    <ScreenUtilInit>
      <BlocProvider type={AppClearBloc} create={() => new AppClearBloc(stores)}>
        <ClearingConsumer />
      </BlocProvider>
      <ToastHost />
    </ScreenUtilInit>
  );
}

function ClearingConsumer() {
  const bloc = useBloc(AppClearBloc);
  const state = useBlocState(bloc);
  // Retrying sends the same event that starts a clearing, so the switch runs through its states
  // again.
  if (state instanceof AppClearFailedState) return <ClearingFailedView onRetry={() => bloc.add(new ClearAppEvent())} />;
  if (state instanceof AppClearingState) {
    // The bare shell: no navigator key, no route table, no theme, no app texts.
    return <AppShell home={splashHome} themed={false} />;
  }
  return <AppWideProviders />;
}

function AppWideProviders() {
  const parent = useBlocScope();
  // The initialiser form runs once per mount, so rerenders keep the same blocs.
  const [scope] = useState(() => createAppBlocScope(parent));
  useEffect(
    () => () => {
      // Runs when a clearing replaces this tree, and closes the blocs that belonged to it.
      void scope.closeAll();
    },
    [scope],
  );
  return (
    <BlocScopeProvider scope={scope}>
      <LanguageBuilder />
    </BlocScopeProvider>
  );
}

function LanguageBuilder() {
  // Read inside the app-wide scope, so this must stay a child of BlocScopeProvider. A language
  // change rerenders the shell with the new locale while the blocs above are kept.
  const locale = useBlocState(useBloc(LanguageBloc));
  return (
    <KhaltiScope publicKey={EnvironmentConfig.setting('KHALTI_PUBLIC_KEY')} navigatorKey={AppConfValues.navigatorKey}>
      <AppShell
        home={splashHome}
        navigatorKey={AppConfValues.navigatorKey}
        generateRoute={generateRoute}
        observers={observers}
        locale={locale}
        lock={appLock}
      />
    </KhaltiScope>
  );
}
