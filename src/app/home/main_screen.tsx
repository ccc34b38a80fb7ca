/*
 * Builds the signed-in shell: one of four pages at a time above the bottom bar, with push handling
 * tied to the shell's lifetime. The current index lives in the body component and changes on two
 * paths: jumpToPage, given to the bottom bar and the QR flow, and the tab bloc, whose successful
 * states the body listens to. Push handling runs its steps in sequence in the background and hands
 * back a stop function at once. The notification and banner blocs are provided above the pages, so
 * they survive tab changes.
 */
import { Suspense, useEffect, useState } from 'react';
import { MultiBlocProvider, providerOf, useBloc, useBlocListener } from '../../core/bloc/react';
import { ChangeTabBloc } from '../../core/blocs/change_tab/change_tab_bloc';
import { AppConfValues } from '../../core/conf/app_conf';
import { ChangeTabPositionEvent } from '../../core/states/dashboard_state';
import type { ScreenProps } from '../../core/routes/route_row';
import { useNavigator } from '../../core/routes/route_context';
import { profileRows, ProfileRoutes } from '../../features/profile/routes';
import { PageLoading } from '../../core/routes/page_loading';
import { TessalyAppBottomBar } from '../../core/widgets/app_bars/tessaly_app_bottom_bar';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { NotificationService } from '../../notification_service';
import { pushMessaging, type PushMessaging, type RemoteMessage } from '../../platform/push_messaging';
import { VERIFIED_USER_TOPIC } from '../../helpers/app_utilities';
import { NotificationBloc } from './notifications/notification_bloc';
import { useDoubleBackToExit, type BackPressMemory } from '../../helpers/double_back';
import { showToast } from '../../helpers/toast';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { BannerImageBloc } from './dashboard/banner_bloc';
import { HomeScreen } from './home_screen';
import { NotificationScreen } from './notification_screen';
import { NewProfileScreen } from './profile_screen';
import { ProfileBloc, ProfileFetchEvent } from '../../core/blocs/profile/profile_bloc';
import { exposeForTests } from '../../platform/test_hooks';
import styles from './home_screens.module.css';
import type { RouteName } from '../../core/routes/route_names';
import '../../l10n/texts/home_texts';

// Tests reach the tab requests here.
exposeForTests('home', {
  // Without a current context or its blocs the chain yields undefined and no event is sent.
  changeTab: (index: number) =>
    AppConfValues.navigatorKey.currentContext?.blocs?.lookup(ChangeTabBloc).add(new ChangeTabPositionEvent(index)),
});

export const DASHBOARD_PAGE = 0;
export const NOTIFICATIONS_PAGE = 2;
export const PROFILE_PAGE = 3;
const NOTIFICATION_DATA_VIEW_ROUTE: RouteName = '/notification_data_view';

/**
 * Joins the verified-user topic, asks to show notifications, then opens the launch message and
 * listens for push messages.
 * Nothing is set up when joining fails; the returned stop ends the listeners.
 */
export function startPushHandling(navigator: AppNavigator, messaging: PushMessaging = pushMessaging): () => void {
  // The caller holds the stop function while setup is still running, so stop may come before any
  // listener exists. The flag covers that time, the array the time after registration.
  let stopped = false;
  const stops: (() => void)[] = [];
  void (async () => {
    try {
      await messaging.subscribeToTopic(VERIFIED_USER_TOPIC);
    } catch (error) {
      console.warn('joining the verified-user topic failed', error instanceof Error ? error.message : error);
      return;
    }
    if (stopped) return;
    // Android 13 and later show nothing, tray or local, until the citizen allows it.
    await messaging.requestPermission().catch(() => false);
    // The answer to the request is not used: after a refusal or an error, launch and tapped
    // messages are still handled.
    if (stopped) return;
    // A failed read counts as no launch message, so the listeners are still registered.
    const initial = await messaging.getInitialMessage().catch(() => null);
    // The flag is read again after each await, since the screen may be gone by then. No await
    // follows this last test, so stop cannot fall between it and the storing of the listeners.
    if (stopped) return;
    // A launch message without a notification part is skipped, whereas the listener for opened
    // messages below forwards each one it gets.
    if (initial?.notification) void navigator.pushNamed(NOTIFICATION_DATA_VIEW_ROUTE, { arguments: initial });
    stops.push(
      messaging.onMessage((message: RemoteMessage) => NotificationService.instance?.showNotification(message)),
      messaging.onMessageOpenedApp(
        (message: RemoteMessage) => void navigator.pushNamed(NOTIFICATION_DATA_VIEW_ROUTE, { arguments: message }),
      ),
    );
  })();
  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}

function LinkedDocumentsPage() {
  // The documents tab is the profile area's linked-documents screen.
  const Screen = profileRows[ProfileRoutes.myLinkDocuments].screen;
  // While the screen's code is still loading, the fallback fills just the page area and the bottom
  // bar stays usable.
  return (
    <Suspense fallback={<PageLoading />}>
      <Screen argument={undefined} />
    </Suspense>
  );
}

/**
 * The position is the tab index, so the page constants above must move with this list: 2 is
 * NotificationScreen and 3 is NewProfileScreen.
 */
const PAGES = [HomeScreen, LinkedDocumentsPage, NotificationScreen, NewProfileScreen];

// The main screen is opened as the only route, so leaving it leaves the app.
const backMemory: BackPressMemory = { last: null };

function MainScreenBody({ openOnNotifications }: { openOnNotifications: boolean }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const changeTabBloc = useBloc(ChangeTabBloc);
  // The prop counts on the first render only; a later change of it does not switch the page.
  const [currentIndex, setCurrentIndex] = useState(openOnNotifications ? NOTIFICATIONS_PAGE : DASHBOARD_PAGE);
  const [animated, setAnimated] = useState(false);

  useEffect(() => {
    profileBloc.add(new ProfileFetchEvent());
    // The stop function doubles as the effect's cleanup, so unmounting or a new navigator ends the
    // old listeners.
    return startPushHandling(navigator);
  }, [profileBloc, navigator]);

  useDoubleBackToExit(backMemory, () => showToast(t.homeExitHint));

  useBlocListener(changeTabBloc, (state) => {
    // Compared with undefined because 0 is a valid index; a truthiness test would ignore requests
    // for the dashboard.
    if (!state.tabChangeState.isSuccess || state.tabChangeState.data === undefined) return;
    setAnimated(true);
    setCurrentIndex(state.tabChangeState.data);
  });

  // An index outside the list, such as 7, has no entry and falls back to the dashboard.
  const Page = PAGES[currentIndex] ?? HomeScreen;
  const pageController = {
    jumpToPage: (index: number) => {
      setAnimated(false);
      setCurrentIndex(index);
    },
  };

  // The consent gate loads with the first tap, not with the main screen.
  const onQrClick = async () => (await import('./qr_click')).onQrClick(navigator, () => pageController.jumpToPage(PROFILE_PAGE));

  // The inner element is keyed by the index, so a tab change mounts a new page. Local state such
  // as the notification filter starts afresh, and asking for the current tab again remounts
  // nothing.
  return (
    <div className={styles.mainScreen} data-testid="main-screen" data-page={currentIndex}>
      <div className={styles.mainPages}>
        <div key={currentIndex} className={animated ? `${styles.mainPage} ${styles.mainPageAnimated}` : styles.mainPage}>
          <Page />
        </div>
      </div>
      <div className={styles.bottomBarDock}>
        <TessalyAppBottomBar selectedIndex={currentIndex} pageController={pageController} />
        <button type="button" className={styles.qrButton} aria-label={t.homeQrScan} onClick={() => void onQrClick()}>
          <img src="assets/svg/qr.svg" alt="" />
        </button>
      </div>
    </div>
  );
}

/** The signed-in citizen's shell: four pages under the bottom bar. */
export function MainScreen({ argument }: ScreenProps<boolean | null | undefined>) {
  return (
    <MultiBlocProvider
      providers={[providerOf(NotificationBloc, () => new NotificationBloc()), providerOf(BannerImageBloc, () => new BannerImageBloc())]}
    >
      <MainScreenBody openOnNotifications={argument === true} />
    </MultiBlocProvider>
  );
}

export default MainScreen;
