import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

export interface NotificationChannel {
  id: string;
  name: string;
  /** 1 (min) to 5 (max), as Android counts. */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload?: string;
}

export type TapHandler = (payload: string | undefined) => void;

/** The phone's local notifications: a channel, showing one, and hearing taps. */
export interface LocalNotificationsLayer {
  initialize(options: { smallIcon: string; onTap: TapHandler }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

class CapacitorLocalNotifications implements LocalNotificationsLayer {
  private onTap: TapHandler = () => undefined;
  private listening = false;
  private smallIcon = 'notification';

  async initialize({ smallIcon, onTap }: { smallIcon: string; onTap: TapHandler }): Promise<void> {
    this.smallIcon = smallIcon;
    this.onTap = onTap;
    // Android asks for the permission when the first notification is posted by the messaging service.
    if (Capacitor.getPlatform() === 'ios') await Plugin.requestPermissions().catch(() => undefined);
    if (this.listening) return;
    this.listening = true;
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      this.onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await Plugin.createChannel({ id: channel.id, name: channel.name, importance: channel.importance, visibility: 1 });
  }

  async show(n: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: this.smallIcon,
          extra: n.payload === undefined ? undefined : { payload: n.payload },
        },
      ],
    });
  }
}

/** The web build keeps what it would show; tests read it and tap a notification. */
export class RecordingLocalNotifications implements LocalNotificationsLayer {
  readonly shown: LocalNotification[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  initializations = 0;
  private onTap: TapHandler | null = null;

  async initialize({ onTap }: { smallIcon: string; onTap: TapHandler }): Promise<void> {
    this.initializations++;
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.channels.has(notification.channelId)) throw new Error(`no channel ${notification.channelId}`);
    // A notification with an id already in the tray replaces it, as on the phone.
    const i = this.shown.findIndex((n) => n.id === notification.id);
    if (i >= 0) this.shown.splice(i, 1);
    this.shown.push(notification);
  }

  /** Test helper: the citizen taps the notification with this id; false when none is in the tray. */
  tap(id: number): boolean {
    const i = this.shown.findIndex((n) => n.id === id);
    if (i < 0 || !this.onTap) return false;
    const [n] = this.shown.splice(i, 1);
    this.onTap(n.payload);
    return true;
  }
}

export const localNotifications: LocalNotificationsLayer = isNative()
  ? new CapacitorLocalNotifications()
  : new RecordingLocalNotifications();
exposeForTests('localNotifications', localNotifications);
