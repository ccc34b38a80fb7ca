/*
 * Drives the phone's messaging class against a recording plugin, so the assertions compare which
 * plugin methods ran, with which arguments, and what the class made of the answers. Each test
 * builds its own instance through `layer`, which reads the shared `plugin` and `front` variables
 * only when called. Events are pushed in with `emit`, after `settle` has let the asynchronous
 * listener registration finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firebaseConfigured, RecordingPlugin } from '../testing/plugin_stand_ins';
import type { RemoteMessage } from './push_messaging';
import { CapacitorPushMessaging } from './push_messaging_impl';

const METHODS = ['requestPermissions', 'getToken', 'subscribeToTopic', 'unsubscribeFromTopic'];
/**
 * A zero timer fires after the pending promise callbacks, so a listener registration that no
 * caller can await is in place when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let plugin: RecordingPlugin;
let front: boolean;
const layer = (configured = true) =>
  new CapacitorPushMessaging({ plugin: () => plugin as never, app: firebaseConfigured(configured), inForeground: async () => front });

beforeEach(() => {
  plugin = new RecordingPlugin(METHODS);
  plugin.answers.set('getToken', { token: 'fcm-token-A' });
  plugin.answers.set('requestPermissions', { receive: 'granted' });
  front = true;
});
afterEach(() => vi.restoreAllMocks());

describe('push messages on the phone', () => {
  it('joins and leaves topics by name', async () => {
    const push = layer();
    await push.subscribeToTopic('ALL_USER');
    await push.subscribeToTopic('FCM_TEST_USER');
    await push.unsubscribeFromTopic('VERIFIED_USER');
    expect(plugin.calls).toEqual([
      ['subscribeToTopic', { topic: 'ALL_USER' }],
      ['subscribeToTopic', { topic: 'FCM_TEST_USER' }],
      ['unsubscribeFromTopic', { topic: 'VERIFIED_USER' }],
    ]);
  });

  // The empty token turns into null through `|| null`, the failed read through the catch; the
  // single recorded name shows that neither leads to a second attempt.
  it.each<[string, unknown, string | null]>([
    ['the installation token', { token: 'fcm-token-A' }, 'fcm-token-A'],
    ['an empty token as none', { token: '' }, null],
    ['a failed read as none', new Error('SERVICE_NOT_AVAILABLE'), null],
  ])('reads %s once', async (_name, answer, token) => {
    plugin.answers.set('getToken', answer);
    expect(await layer().getToken()).toBe(token);
    expect(plugin.names()).toEqual(['getToken']);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('a permission answer of %s', async (receive, allowed) => {
    plugin.answers.set('requestPermissions', { receive });
    expect(await layer().requestPermission()).toBe(allowed);
  });

  it('opens a tapped message, and keeps a tap heard while nobody listened for the next listener', async () => {
    const opened: RemoteMessage[] = [];
    const push = layer();
    const stop = push.onMessageOpenedApp((m) => void opened.push(m));
    await settle();
    const tap = { actionId: 'tap', notification: { id: 'm3', title: 'Notice', data: { title: 'Notice', image: 'https://x/i.png' } } };
    plugin.emit('notificationActionPerformed', tap);
    expect(opened).toEqual([
      { messageId: 'm3', notification: { title: 'Notice', body: undefined }, data: { title: 'Notice', image: 'https://x/i.png' } },
    ]);
    // With its only handler gone the set is empty, but the plugin listener stays registered, so
    // the second tap is stored instead of lost.
    stop();
    plugin.emit('notificationActionPerformed', tap);
    const later: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => void later.push(m));
    // The stored tap is handed over inside `onMessageOpenedApp` itself, so no `settle` is needed
    // before this check.
    expect(later).toHaveLength(1);
    expect(opened).toHaveLength(1);
    // Two handlers were added over time, yet the plugin was asked for a listener once, because the
    // instance keeps its first registration.
    expect(plugin.names().filter((n) => n === 'addListener')).toHaveLength(1);
  });

  it('without the configuration file it never calls the plugin, answers as a phone without push, and says so once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const push = layer(false);
    await push.subscribeToTopic('ALL_USER');
    await push.unsubscribeFromTopic('VERIFIED_USER');
    expect(await push.getToken()).toBeNull();
    expect(await push.requestPermission()).toBe(false);
    push.onMessage(() => undefined);
    push.onMessageOpenedApp(() => undefined);
    await settle();
    expect(plugin.calls).toEqual([]);
    // Six operations ran against the unconfigured app, and together they may produce just one
    // notice.
    expect(info.mock.calls.filter(([text]) => String(text).startsWith('Push messages off'))).toHaveLength(1);
  });
});
