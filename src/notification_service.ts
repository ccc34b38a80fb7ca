/** Shows push messages as local notifications. */
export class NotificationService {
  private static current: NotificationService | null = null;

  static get instance(): NotificationService | null {
    return NotificationService.current;
  }

  static create(): NotificationService {
    NotificationService.current = new NotificationService();
    return NotificationService.current;
  }

  async initialize(): Promise<void> {
    /* the channel and tap handling are set up with the local-notification layer */
  }
}

/** Runs in the background context for a message that arrives while the app is not in front. */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {
  /* re-initialises the services only; it shows and stores nothing */
}
