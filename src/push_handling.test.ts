/*
 * Runs the main screen's push handling against the real push layer, with a recording plugin below
 * it and a recording notification tray at the far end. A message emitted by the plugin travels
 * through the layer and ends either in the tray or in the background handler, depending on whether
 * the app is in front.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from './core/routes/app_navigator';
import { startPushHandling } from './app/home/main_screen';
import { NotificationService } from './notification_service';
import { RecordingLocalNotifications } from './platform/local_notifications';
import { firebaseConfigured, RecordingPlugin } from './testing/plugin_stand_ins';
import { CapacitorPushMessaging } from './platform/push_messaging_impl';

// The main screen's push handling over the phone's push layer, on a recording plugin.
const METHODS = ['requestPermissions', 'getToken', 'subscribeToTopic', 'unsubscribeFromTopic'];
/**
 * Lets pending promise callbacks run before the test looks at their effects.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let plugin: RecordingPlugin;
let front: boolean;
/**
 * The plugin and the foreground state are read through closures when needed, so a test can change
 * `front` after the layer has been built.
 */
const layer = () =>
  new CapacitorPushMessaging({ plugin: () => plugin as never, app: firebaseConfigured(true), inForeground: async () => front });

beforeEach(() => {
  plugin = new RecordingPlugin(METHODS);
  plugin.answers.set('getToken', { token: 'fcm-token-A' });
  plugin.answers.set('requestPermissions', { receive: 'granted' });
  front = true;
});

describe('push handling on the phone', () => {
  it('shows a message that arrives in front as a local notification; one in the background only wakes the handler', async () => {
    const tray = new RecordingLocalNotifications();
    const service = NotificationService.create(tray);
    await service.initializeLocalNotifications();
    const push = layer();
    const background = vi.fn(async () => undefined);
    push.setBackgroundMessageHandler(background);
    const stop = startPushHandling({ pushNamed: async () => undefined } as unknown as AppNavigator, push);
    await settle();
    expect(plugin.names()).toEqual(['addListener', 'subscribeToTopic', 'requestPermissions', 'addListener']);

    plugin.emit('notificationReceived', {
      notification: { id: 'm1', data: { title: '<b>Tax</b> due', body: 'Pay by &quot;Friday&quot;', count: 3 } },
    });
    await settle();
    // The shown title loses its markup and the body has its entities decoded, while the payload
    // keeps both as they were sent. The numeric `count` is left out of the payload.
    expect(tray.shown.map((n) => [n.title, n.body, JSON.parse(n.payload!)])).toEqual([
      ['Tax due', 'Pay by "Friday"', { title: '<b>Tax</b> due', body: 'Pay by &quot;Friday&quot;' }],
    ]);

    front = false;
    plugin.emit('notificationReceived', { notification: { id: 'm2', data: { title: 'Later' } } });
    await settle();
    // Still one entry: the second message, sent with `front` false, went to the background handler
    // and added nothing to the tray.
    expect(tray.shown).toHaveLength(1);
    expect(background).toHaveBeenCalledWith({ messageId: 'm2', notification: undefined, data: { title: 'Later' } });
    stop();
  });
});
