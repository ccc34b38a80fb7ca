import type { FirebaseApp } from '../platform/firebase_app';

/** A push project that is, or is not, configured in this build. */
export const firebaseConfigured = (configured: boolean): FirebaseApp => ({
  initializeApp: async () => undefined,
  isConfigured: async () => configured,
});

type Listener = (event: unknown) => void;

/** Records every call a layer makes to a plugin and lets a test fire the plugin's events. */
export class RecordingPlugin {
  readonly calls: [string, ...unknown[]][] = [];
  readonly listeners = new Map<string, Listener>();
  /** What a method answers, or throws when it is an Error. */
  readonly answers = new Map<string, unknown>();

  constructor(methods: string[]) {
    for (const name of methods) {
      (this as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
        this.calls.push([name, ...args]);
        const answer = this.answers.get(name);
        if (answer instanceof Error) throw answer;
        return answer;
      };
    }
  }

  async addListener(event: string, listener: Listener) {
    this.calls.push(['addListener', event]);
    this.listeners.set(event, listener);
    return { remove: async () => void this.listeners.delete(event) };
  }

  emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.(payload);
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }
}
