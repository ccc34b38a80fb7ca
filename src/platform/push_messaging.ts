import { exposeForTests } from './test_hooks';

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(handler: MessageHandler): () => void;
  onMessageOpenedApp(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/** The web build has no push service: it records topics and lets tests deliver messages. */
export class RecordingPushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  readonly calls: string[] = [];
  failNext: Error | null = null;
  private readonly foreground = new Set<MessageHandler>();
  private readonly opened = new Set<MessageHandler>();
  private background: MessageHandler | null = null;
  private initial: RemoteMessage | null = null;

  private takeFailure(): void {
    const f = this.failNext;
    if (f) {
      this.failNext = null;
      throw f;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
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
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const m = this.initial;
    this.initial = null;
    return m;
  }

  /** Test helpers. */
  async deliver(message: RemoteMessage): Promise<void> {
    for (const h of [...this.foreground]) await h(message);
  }
  async open(message: RemoteMessage): Promise<void> {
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
}

export const pushMessaging = new RecordingPushMessaging();
exposeForTests('push', pushMessaging);
