// The messaging layer's code (the plugin's or the browser's recording stand-in) loads on first use,
// apart from the start chunk.
const loaded = () => import('./push_messaging_impl').then((m) => m.pushMessagingImpl);

/** Loads the layer; start-up waits for it beside the other set-up, so it is there before the first screen. */
export const loadPushMessaging = (): Promise<void> => loaded().then(() => undefined);

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

export interface PushMessaging {
  /** Asks to show notifications (Android 13 and later, iOS); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** This installation's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(handler: MessageHandler): () => void;
  onMessageOpenedApp(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  getInitialMessage(): Promise<RemoteMessage | null>;
}

// Joining and leaving topics is best effort: a messaging service that never answers must not hold up
// start-up or clearing.
export const TOPIC_LEAVE_LIMIT_MS = 3000;

/** A listener that is added once the layer has loaded, and not at all when stopped before. */
function listenWhenLoaded(add: (messaging: PushMessaging) => () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void loaded().then((messaging) => {
    if (!stopped) stop = add(messaging);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

export const pushMessaging: PushMessaging = {
  requestPermission: () => loaded().then((m) => m.requestPermission()),
  getToken: () => loaded().then((m) => m.getToken()),
  subscribeToTopic: (topic) => loaded().then((m) => m.subscribeToTopic(topic)),
  unsubscribeFromTopic: (topic) => loaded().then((m) => m.unsubscribeFromTopic(topic)),
  onMessage: (handler) => listenWhenLoaded((m) => m.onMessage(handler)),
  onMessageOpenedApp: (handler) => listenWhenLoaded((m) => m.onMessageOpenedApp(handler)),
  setBackgroundMessageHandler: (handler) => void loaded().then((m) => m.setBackgroundMessageHandler(handler)),
  getInitialMessage: () => loaded().then((m) => m.getInitialMessage()),
};
