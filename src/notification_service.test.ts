/*
 * Drives NotificationService through a recording plugin, so each test can read back the channels
 * and notifications that the service handed to its platform layer. The helper below gives a fresh
 * service that is already initialised; tests that follow a tap also attach a test shell, because
 * the service finds the navigator and the tab state through a static lookup. The id counter lives
 * in the service's module and carries over from test to test, so ids are compared with each other
 * and not with fixed values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeTabBloc } from './core/blocs/change_tab/change_tab_bloc';
import { attachTestShell } from './testing/shell_context';
import {
  HIGH_IMPORTANCE_CHANNEL,
  NotificationService,
  firebaseMessagingBackgroundHandler,
  nextNotificationId,
} from './notification_service';
import { RecordingLocalNotifications } from './platform/local_notifications';

const setup = async () => {
  const plugin = new RecordingLocalNotifications();
  const service = new NotificationService(plugin);
  await service.initializeLocalNotifications();
  return { plugin, service };
};

/**
 * Held outside the tests so that the hook below detaches the shell even when an assertion throws
 * halfway; a shell left attached would still be found by the static lookup in the next test.
 */
let detach: (() => void) | null = null;
afterEach(() => {
  detach?.();
  detach = null;
});

describe('NotificationService', () => {
  it('creates one high-importance channel and shows every message on it', async () => {
    const { plugin, service } = await setup();
    // The helper has initialised once already; this second run shows that registering the same
    // channel again leaves a single entry.
    await service.initializeLocalNotifications();
    for (let i = 0; i < 3; i++) await service.showNotification({ data: { title: `T${i}`, body: 'B' } });
    expect([...plugin.channels.values()]).toEqual([{ id: 'tessaly_app_high_importance', name: 'tessaly app', importance: 5 }]);
    expect(plugin.shown.map((n) => n.channelId)).toEqual(Array(3).fill(HIGH_IMPORTANCE_CHANNEL.id));
  });

  it('gives messages shown in the same millisecond different ids, so none replaces another', async () => {
    const { plugin, service } = await setup();
    // With the clock frozen both calls get the same value from it, so the second can only differ
    // by taking the last id plus one.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await service.showNotification({ data: { title: 'first' } });
    await service.showNotification({ data: { title: 'second' } });
    vi.restoreAllMocks();
    expect(plugin.shown.map((n) => n.title)).toEqual(['first', 'second']);
    expect(new Set(plugin.shown.map((n) => n.id)).size).toBe(2);
  });

  it('keeps ids within the 32-bit range and increasing past a clock that goes back', () => {
    // 5,000,000,000,000 modulo 2,147,483,647 is 658,069,784; if an earlier test left a higher last
    // id, the result is that id plus one instead. The clock value 1,000 lies below either, so the
    // next id just counts on.
    const a = nextNotificationId(5_000_000_000_000);
    const b = nextNotificationId(1_000);
    expect(a).toBeLessThan(2 ** 31);
    expect(b).toBe(a + 1);
  });

  // A title that is only markup becomes an empty text, while the dash stands in for a field that
  // is absent.
  it.each([
    [{ title: '<b>Bill</b> due', body: 'Pay &amp; save' }, 'Bill due', 'Pay & save'],
    [{ title: '<p></p>', body: '&lt;i&gt;escaped&lt;/i&gt; markup' }, '', 'escaped markup'],
    [{}, '-', '-'],
    [{ title: '<img src=x onerror="window.__hit=1">Hi' }, 'Hi', '-'],
  ])('strips markup from %j', async (data, title, body) => {
    const { plugin, service } = await setup();
    await service.showNotification({ data: data as Record<string, string> });
    // The payload keeps the data as received, markup included; only the visible title and body are
    // stripped.
    expect(plugin.shown[0]).toMatchObject({ title, body, payload: JSON.stringify(data) });
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });

  it('a tap opens the main screen alone on the stack and asks for the notifications tab', async () => {
    const { plugin, service } = await setup();
    const pushNamedAndRemoveUntil = vi.fn(async () => undefined);
    const shell = attachTestShell('en', { pushNamedAndRemoveUntil } as never);
    detach = shell.detach;
    await service.showNotification({ data: { title: 'Hello', type: 'NOTICE' } });
    expect(plugin.tap(plugin.shown[0].id)).toBe(true);
    const tabs = shell.blocs.lookup(ChangeTabBloc);
    // The tab event is handled asynchronously, so the state is read only after the bloc has
    // settled.
    await tabs.settle();
    expect(tabs.state.tabChangeState.data).toBe(2);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    // The predicate decides which routes stay on the stack; false keeps none, which leaves the
    // main screen alone.
    const [name, predicate, options] = pushNamedAndRemoveUntil.mock.calls[0] as unknown as [string, () => boolean, object];
    expect([name, predicate(), options]).toEqual(['/main_screen', false, { arguments: true }]);
  });

  it('ignores a tap without a payload, and one while no shell exists', () => {
    const pushNamedAndRemoveUntil = vi.fn();
    const shell = attachTestShell('en', { pushNamedAndRemoveUntil } as never);
    NotificationService.selectNotification(undefined);
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    // From here the payload is present, so the call gets past the first guard and stops at the
    // missing shell context.
    shell.detach();
    expect(() => NotificationService.selectNotification('{}')).not.toThrow();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('reports a refusing platform on the console instead of failing the caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusing = new RecordingLocalNotifications();
    // Only channel creation is made to refuse. One logged error comes from initialising, the other
    // from showing on a channel that was never created.
    refusing.createChannel = async () => {
      throw new Error('not allowed');
    };
    const service = new NotificationService(refusing);
    await expect(service.initializeLocalNotifications()).resolves.toBeUndefined();
    await expect(service.showNotification({ data: { title: 'x' } })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('the background handler shows nothing', async () => {
    await expect(firebaseMessagingBackgroundHandler()).resolves.toBeUndefined();
  });
});
