/*
 * Tests startPushHandling with a recording messaging double and a navigator stub that writes each
 * pushNamed call to an array. The function returns before its background setup is done, so the
 * tests wait with settle before they check results or simulate a tap.
 */
import type { AppNavigator } from '../../core/routes/app_navigator';
import type { RemoteMessage } from '../../platform/push_messaging';
import { RecordingPushMessaging } from '../../platform/push_messaging_impl';
import { startPushHandling } from './main_screen';

let messaging: RecordingPushMessaging;
const pushed: [string, unknown][] = [];
const navigator = {
  pushNamed: async (name: string, o: { arguments?: unknown } = {}) => void pushed.push([name, o.arguments]),
} as unknown as AppNavigator;
/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already settled awaits
 * has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const message = (extra: Partial<RemoteMessage> = {}): RemoteMessage => ({ data: { title: 'T', body: 'B' }, ...extra });

beforeEach(() => {
  messaging = new RecordingPushMessaging();
  // Emptied in place, because the navigator stub keeps writing to this same array.
  pushed.length = 0;
});

describe('push handling of the main screen', () => {
  it.each<[string, RemoteMessage | null, number]>([
    ['a launch message with a notification part opens it', message({ notification: { title: 'T' } }), 1],
    ['a launch message without one is ignored', message(), 0],
    ['no launch message opens nothing', null, 0],
  ])('%s', async (_name, initial, opened) => {
    messaging.setInitialMessage(initial);
    startPushHandling(navigator, messaging);
    await settle();
    // Holds for all three rows: the topic is joined before permission is asked, whatever the
    // launch message.
    expect(messaging.calls).toEqual(['subscribe:VERIFIED_USER', 'permission']);
    expect(pushed.length).toBe(opened);
  });

  it('a tapped message opens the single-message view; after stopping nothing is heard', async () => {
    const stop = startPushHandling(navigator, messaging);
    await settle();
    await messaging.open(message());
    expect(pushed).toEqual([['/notification_data_view', message()]]);
    stop();
    await messaging.open(message());
    expect(pushed).toHaveLength(1);
  });

  it('sets up nothing when joining the topic fails', async () => {
    messaging.failNext = new Error('offline');
    // An empty notification object is still truthy, so this message would open a page if setup
    // went on after the failed join.
    messaging.setInitialMessage(message({ notification: {} }));
    startPushHandling(navigator, messaging);
    await settle();
    await messaging.open(message());
    expect(pushed).toEqual([]);
  });
});
