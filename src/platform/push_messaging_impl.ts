/*
 * Provides the messaging layer in two forms and picks one when the module loads: the plugin-backed
 * class on the phone, a recording one elsewhere. Both keep handlers in sets and hold a tap that
 * nobody heard until the next opened-app handler is added. On the phone, plugin calls pass through
 * `run`, which takes the operation and the value to answer when the feature is off. Plugin events
 * are first turned into `RemoteMessage`, then go to the background handler or the foreground set,
 * depending on whether the app is in front.
 */
import { App } from '@capacitor/app';
import type { FirebaseMessagingPlugin, Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { firebaseApp, firebaseFeature, nativeFirebasePlugin, type FirebaseApp } from './firebase_app';
import { isNative } from './is_native';
import type { MessageHandler, PushMessaging, RemoteMessage } from './push_messaging';
import { exposeForTests } from './test_hooks';

/** The web build has no push service: it records topics and lets tests deliver messages. */
export class RecordingPushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  readonly calls: string[] = [];
  /**
   * Makes the next topic call fail, once: `takeFailure` clears it before throwing, so the call
   * after that succeeds again.
   */
  failNext: Error | null = null;
  /** The token a test gives this installation; the browser has none. */
  token: string | null = null;
  private readonly foreground = new Set<MessageHandler>();
  private readonly opened = new Set<MessageHandler>();
  private background: MessageHandler | null = null;
  private initial: RemoteMessage | null = null;
  // As on the phone: a tap heard while nobody listens waits for the first listener.
  private unclaimedTap: RemoteMessage | null = null;

  private takeFailure(): void {
    const f = this.failNext;
    if (f) {
      this.failNext = null;
      throw f;
    }
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    return true;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('token');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // The call is noted before a planned failure is thrown, so a failed join shows up in `calls`
    // while `topics` stays unchanged.
    this.calls.push(`subscribe:${topic}`);
    this.takeFailure();
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    this.takeFailure();
    this.topics.delete(topic);
  }

  onMessage(handler: MessageHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    this.opened.add(handler);
    const tap = this.unclaimedTap;
    this.unclaimedTap = null;
    if (tap) void handler(tap);
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    // Reading consumes the message: a second call answers null until a test sets another one.
    const m = this.initial;
    this.initial = null;
    return m;
  }

  /** Test helpers. */
  async deliver(message: RemoteMessage): Promise<void> {
    // Iterates over a copy, so a handler that adds or removes listeners does not change the
    // current round; each handler is awaited before the next one starts.
    for (const h of [...this.foreground]) await h(message);
  }
  async open(message: RemoteMessage): Promise<void> {
    // There is room for one waiting tap; a later one replaces it.
    if (this.opened.size === 0) this.unclaimedTap = message;
    for (const h of [...this.opened]) await h(message);
  }
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    await this.background?.(message);
  }
  setInitialMessage(message: RemoteMessage | null): void {
    this.initial = message;
  }
  joined(): string[] {
    return [...this.topics];
  }
  /** How many foreground listeners are attached. */
  listening(): number {
    return this.foreground.size;
  }
}

/**
 * Narrowed to the methods used here, so a test has only these to stand in for.
 */
type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic' | 'addListener'
>;

/** The plugin's notification as the app reads a message: the data map holds text values only. */
export function toRemoteMessage(n: PluginNotification): RemoteMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    // Values that are not text are dropped, not converted: { type: 'GENERAL', count: 3 } becomes {
    // type: 'GENERAL' }.
    for (const [key, value] of Object.entries(n.data as Record<string, unknown>)) if (typeof value === 'string') data[key] = value;
  }
  // Tests for undefined rather than emptiness, so an empty title still yields a notification; a
  // message with neither title nor body is data only.
  const notification = n.title !== undefined || n.body !== undefined ? { title: n.title, body: n.body } : undefined;
  return { messageId: n.id, notification, data };
}

export interface CapacitorPushDeps {
  plugin?: () => MessagingPlugin;
  app?: FirebaseApp;
  /** Whether the app is in front when a message arrives. */
  inForeground?: () => Promise<boolean>;
}

/** Firebase Cloud Messaging through its Capacitor plugin; off, with a word in the console, without the project's file. */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly run: ReturnType<typeof firebaseFeature<MessagingPlugin>>;
  private readonly inForeground: () => Promise<boolean>;
  private readonly foreground = new Set<MessageHandler>();
  private readonly opened = new Set<MessageHandler>();
  private background: MessageHandler | null = null;
  /**
   * This promise and `tapping` double as the mark that the plugin listener was already requested;
   * they are never reset, so each event has at most one registration per instance.
   */
  private receiving: Promise<void> | null = null;
  private tapping: Promise<void> | null = null;
  /** A tap heard while nobody listened (the app was still starting), kept for the first listener. */
  private unclaimedTap: RemoteMessage | null = null;

  constructor({
    plugin = nativeFirebasePlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
    app = firebaseApp,
    inForeground = async () => (await App.getState()).isActive,
  }: CapacitorPushDeps = {}) {
    this.run = firebaseFeature('Push messages', plugin, app);
    this.inForeground = inForeground;
  }

  requestPermission(): Promise<boolean> {
    // Any answer other than 'granted' counts as not allowed, and so does a feature that is off.
    return this.run(async (p) => (await p.requestPermissions()).receive === 'granted', false);
  }

  /**
   * An empty token, a failed read and a missing configuration all come back as null, so callers
   * have one case to handle and need no catch.
   */
  async getToken(): Promise<string | null> {
    try {
      return await this.run(async (p) => (await p.getToken()).token || null, null);
    } catch {
      return null;
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    // Unlike `getToken`, nothing is caught here: a rejection from `run` reaches the caller.
    return this.run((p) => p.subscribeToTopic({ topic }), undefined);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.run((p) => p.unsubscribeFromTopic({ topic }), undefined);
  }

  onMessage(handler: MessageHandler): () => void {
    this.foreground.add(handler);
    this.listenForMessages();
    // Removes the handler only; the plugin listener stays and serves handlers added later.
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    this.opened.add(handler);
    // The plugin holds the tap that launched the app until a listener comes, so listen only now.
    this.tapping ??= this.run(
      (p) => p.addListener('notificationActionPerformed', (e) => this.tapped(toRemoteMessage(e.notification))).then(() => undefined),
      undefined,
    ).catch((e: unknown) => console.warn('listening for opened push messages failed', e));
    // The field is emptied before the handler runs, so a waiting tap is delivered to one handler
    // and not again to the next.
    const tap = this.unclaimedTap;
    this.unclaimedTap = null;
    if (tap) void handler(tap);
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    // Holds a single handler: setting another replaces the first, whereas foreground handlers add
    // up.
    this.background = handler;
    this.listenForMessages();
  }

  /** The launching tap arrives through the opened-app listeners instead. */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  private listenForMessages(): void {
    // Called for both foreground and background handlers; `??=` keeps the second call from
    // registering again, which would deliver each message twice.
    this.receiving ??= this.run(
      (p) => p.addListener('notificationReceived', (e) => void this.received(toRemoteMessage(e.notification))).then(() => undefined),
      undefined,
    ).catch((e: unknown) => console.warn('listening for push messages failed', e));
  }

  private async received(message: RemoteMessage): Promise<void> {
    // If the app state cannot be read, the message is treated as arriving in front, so the
    // foreground handlers still get it.
    const front = await this.inForeground().catch(() => true);
    try {
      // A message goes one way or the other, never both; in the back with no background handler
      // set, it is dropped.
      if (!front) await this.background?.(message);
      else for (const h of [...this.foreground]) await h(message);
    } catch (error) {
      // The plugin callback does not wait for this method, so a handler's error has to end here or
      // it would become an unhandled rejection.
      console.error('handling a push message failed', error instanceof Error ? error.message : String(error));
    }
  }

  private tapped(message: RemoteMessage): void {
    // Decided at the moment of the tap: with no handler the message is stored and the method ends,
    // otherwise it goes to the current handlers and nothing is kept.
    if (this.opened.size === 0) {
      this.unclaimedTap = message;
      return;
    }
    for (const h of [...this.opened]) void h(message);
  }
}

export const pushMessagingImpl: PushMessaging = isNative() ? new CapacitorPushMessaging() : new RecordingPushMessaging();
exposeForTests('push', pushMessagingImpl);
