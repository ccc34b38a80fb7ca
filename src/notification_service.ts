import { ChangeTabBloc, NOTIFICATIONS_TAB } from './core/blocs/change_tab/change_tab_bloc';
import { AppConfValues } from './core/conf/app_conf';
import { ChangeTabPositionEvent } from './core/states/dashboard_state';
import { parseHtmlString } from './helpers/html_text';
import { firebaseApp } from './platform/firebase_app';
import { localNotifications, type LocalNotificationsLayer, type NotificationChannel } from './platform/local_notifications';
import type { RemoteMessage } from './platform/push_messaging';
import { HomeRoutes } from './core/routes/core_route_names';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** One channel for all: a channel per notification would pile up in the phone's settings. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = { id: 'tessaly_app_high_importance', name: 'tessaly app', importance: 5 };

// Android keeps ids as 32-bit integers.
const ID_RANGE = 2_147_483_647;
let lastId = -1;

/** An id that no earlier notification of this run has, and that a later run is unlikely to meet. */
export function nextNotificationId(now: number = Date.now()): number {
  const fromClock = now % ID_RANGE;
  lastId = fromClock > lastId ? fromClock : (lastId + 1) % ID_RANGE;
  return lastId;
}

/** Shows foreground push messages as local notifications and handles their taps. */
export class NotificationService {
  private static current: NotificationService | null = null;

  constructor(private readonly plugin: LocalNotificationsLayer = localNotifications) {}

  static get instance(): NotificationService | null {
    return NotificationService.current;
  }

  static create(plugin?: LocalNotificationsLayer): NotificationService {
    NotificationService.current = new NotificationService(plugin);
    return NotificationService.current;
  }

  /** A phone that refuses notifications still runs the app: failures are logged, never thrown. */
  async initializeLocalNotifications(): Promise<void> {
    try {
      await this.plugin.createChannel(HIGH_IMPORTANCE_CHANNEL);
      await this.plugin.initialize({ smallIcon: 'notification', onTap: (payload) => NotificationService.selectNotification(payload) });
    } catch (error) {
      console.error('initialising local notifications failed', errorText(error));
    }
  }

  async showNotification(message: RemoteMessage): Promise<void> {
    const data = message.data ?? {};
    try {
      await this.plugin.show({
        id: nextNotificationId(),
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        title: NotificationService.removeHtmlTags(data.title ?? '-'),
        body: NotificationService.removeHtmlTags(data.body ?? '-'),
        payload: JSON.stringify(data),
      });
    } catch (error) {
      console.error('showing a notification failed', errorText(error));
    }
  }

  /** Plain text of a fragment that may hold markup, parsed inertly. */
  static removeHtmlTags(text: string): string {
    return parseHtmlString(text);
  }

  /** A tap opens the main screen alone on the stack, on its notifications tab. */
  static selectNotification(payload: string | null | undefined): void {
    if (payload === null || payload === undefined) return;
    const context = AppConfValues.navigatorKey.currentContext;
    if (!context) return;
    try {
      context.blocs?.lookup(ChangeTabBloc).add(new ChangeTabPositionEvent(NOTIFICATIONS_TAB));
    } catch (error) {
      console.error('no tab state holder above the shell', errorText(error));
    }
    void context.navigator.pushNamedAndRemoveUntil(HomeRoutes.main, () => false, { arguments: true });
  }
}

/** Runs in the background context for a message that arrives while the app is not in front; shows and stores nothing. */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {
  await firebaseApp.initializeApp();
  void new NotificationService().initializeLocalNotifications();
}
