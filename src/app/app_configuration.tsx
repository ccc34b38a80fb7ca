import { createRoot } from 'react-dom/client';
import { AppConfValues, AppConfiguration, EnvironmentConfig, environment } from '../core/conf/app_conf';
import { envAssetOnce } from '../core/conf/env_loader';
import { AppColors } from '../core/themes/app_colors';
import { RootView } from './root_view';
import { internetConnectivity } from '../services/connectivity';
import { setupFirstScreens } from '../core/injector';
import { configureAppLock } from './routes/lock_rules';
import { loadRouteTheme } from '../core/themes/route_theme';
import { appStores } from '../core/blocs/app_clear/app_clear_bloc';
import { TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';
import { preloadFirstScreen } from './splash/first_screen';
import { holdSplashUntil } from './splash/splash_hold';
import { analytics } from '../platform/analytics';
import { backgroundDownloader } from '../platform/background_downloader';
import { crashReporting, rootErrorOptions } from '../platform/crash_reporting';
import { firebaseApp } from '../platform/firebase_app';
import { nativeSplash } from '../platform/native_splash';
import { orientation } from '../platform/orientation';
import { privacyScreen } from '../platform/privacy_screen';
import { loadPushMessaging, pushMessaging, TOPIC_LEAVE_LIMIT_MS } from '../platform/push_messaging';
import { statusBar } from '../platform/status_bar';
import { exposeForTests } from '../platform/test_hooks';
import { installBlocUi } from '../core/bloc/bloc_ui';
import { appBlocUi } from '../helpers/app_bloc_ui';
import { withTimeLimit } from '../core/utils/time_limit';
import { loadFirstScreenFonts, loadFullFonts, loadLanguageChoiceFonts } from '../core/themes/fonts';
import { prepareLaterScreens, setFirstScreensPrerequisite, setLaterScreensPrerequisite } from '../core/routes/later_screens';

export const START_TOPICS = ['ALL_USER', 'FCM_TEST_USER'] as const;

export async function joinStartTopics(): Promise<void> {
  if (!(await internetConnectivity())) return;
  try {
    for (const topic of START_TOPICS) {
      await withTimeLimit(pushMessaging.subscribeToTopic(topic), TOPIC_LEAVE_LIMIT_MS, 'no answer from the messaging service');
    }
  } catch (error) {
    // A phone that cannot reach the push service still starts.
    console.warn('joining the start-up topics failed', error);
  }
}

// The composition root loads with the later screens' set-up: the first screens use nothing it plugs in.
let composition: Promise<typeof import('./composition_root')> | undefined;
const composedApp = () =>
  (composition ??= import('./composition_root').then(
    (m) => {
      m.composeApp();
      return m;
    },
    (error: unknown) => {
      composition = undefined;
      throw error;
    },
  ));

export interface StartupOptions {
  /** Runs once the stores are loaded, before anything reads them (test runs seed a device here). */
  storesLoaded?: () => Promise<void>;
}

/** Brings the services up in order and mounts the root view. A failure leaves the splash on screen. */
async function runWithConfig(config: AppConfValues, container: HTMLElement, { storesLoaded }: StartupOptions): Promise<void> {
  nativeSplash.preserve();
  // Only the first screens, sign-up and the PIN screen open before the PIN, from the first page on.
  configureAppLock();
  // The environment file is fetched meanwhile: on a slow network that round trip is worth saving.
  const envAsset = envAssetOnce(environment.env);
  envAsset.catch(() => undefined);
  // Notifications come up after the first stores; their code arrives meanwhile, outside the start chunk.
  const notifications = import('../notification_service');
  notifications.catch(() => undefined);
  // The preferences are registered before the root view mounts; the first screen's code starts loading
  // as soon as they say which screen that is. The client and the repositories register when a screen
  // past the first ones needs them.
  // The fonts are the largest files before the first draw: a new install's first screens draw from
  // small subsets (the language choice from the smallest), any other first screen from the full
  // faces, which it would wait for anyway.
  const firstScreen = setupFirstScreens().then(async () => {
    await storesLoaded?.();
    return preloadFirstScreen(TessalyAppSharedPreference.instance);
  });
  // Awaited just before the root mounts: the first screen's code (so that it draws at once), the
  // toolkit's theme unless that screen draws without it and, for any other first screen, the services
  // it needs; a failed store load is reported by the wait below.
  const firstDraw = firstScreen
    .then(({ firstScreen: isFirst, plain, loaded }) =>
      Promise.all([
        loaded,
        plain ? undefined : loadRouteTheme().catch(() => undefined),
        isFirst ? undefined : prepareLaterScreens().catch(() => undefined),
      ]),
    )
    .catch(() => undefined);
  // The fonts only hold the launch picture: the screen is drawn beneath it while they load.
  holdSplashUntil(
    firstScreen.then(({ firstScreen: isFirst, plain }) =>
      plain ? loadLanguageChoiceFonts() : isFirst ? loadFirstScreenFonts() : loadFullFonts(3000),
    ),
  );
  setFirstScreensPrerequisite(() => Promise.all([loadFirstScreenFonts(), loadRouteTheme()]));
  setLaterScreensPrerequisite(() => Promise.all([composedApp().then((m) => m.setupDi()), loadFullFonts(), loadRouteTheme()]));
  await Promise.all([firebaseApp.initializeApp(), firstScreen, backgroundDownloader.initialize(), loadPushMessaging()]);
  EnvironmentConfig.load(await envAsset);
  config.baseUrl = EnvironmentConfig.hostIp;
  await joinStartTopics();
  AppConfiguration.values = config;
  installBlocUi(appBlocUi);
  void privacyScreen.enable().catch((e: unknown) => console.warn('screenshot protection is not available', e));
  const { NotificationService, firebaseMessagingBackgroundHandler } = await notifications;
  void NotificationService.create().initializeLocalNotifications();
  pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  // The route observer reports to the analytics layer from here on.
  void analytics;
  void orientation.lock(['portrait-down', 'portrait-up']).catch(() => undefined);
  void statusBar.setBackgroundColor(AppColors.primaryColor.hex).catch(() => undefined);
  await firstDraw;
  // A route's error boundary keeps the app going; the root reports what it caught.
  const root = createRoot(container, rootErrorOptions(crashReporting));
  root.render(<RootView stores={appStores} />);
}

export const AppStartup = {
  runWithConfig(config: AppConfValues, container: HTMLElement, options: StartupOptions = {}): Promise<void> {
    return runWithConfig(config, container, options).catch((error: unknown) => {
      // Start-up ends here: the root view is never mounted and the launch picture stays.
      console.error(error instanceof Error ? error.message : String(error));
      exposeForTests('startupError', error instanceof Error ? error.message : String(error));
    });
  },
};
