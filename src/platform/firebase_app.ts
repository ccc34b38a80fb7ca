import { registerPlugin } from '@capacitor/core';
import type { FirebaseAppPlugin } from '@capacitor-firebase/app';
import { isNative } from './is_native';

/** The push and reporting services' app: started from the deployer's configuration file, or off without it. */
export interface FirebaseApp {
  initializeApp(): Promise<void>;
  /** Whether this build carries the push project's configuration; asked once, then remembered. */
  isConfigured(): Promise<boolean>;
}

/**
 * The native proxy of a plugin, registered on first use. The packages' own entries also carry web
 * implementations built on the Firebase JS SDK, which the web build never uses; taking only their
 * types and registering the native proxy by name keeps that SDK out of the bundle.
 */
export function nativeFirebasePlugin<T extends object>(name: string): () => T {
  let plugin: T | null = null;
  return () => (plugin ??= registerPlugin<T>(name));
}

export class NativeFirebaseApp implements FirebaseApp {
  private configured: Promise<boolean> | null = null;

  constructor(private readonly plugin: () => Pick<FirebaseAppPlugin, 'getName'> = nativeFirebasePlugin<FirebaseAppPlugin>('FirebaseApp')) {}

  async initializeApp(): Promise<void> {
    // The platform starts the default app itself when the configuration file was built in.
    await this.isConfigured();
  }

  isConfigured(): Promise<boolean> {
    this.configured ??= this.plugin()
      .getName()
      .then(
        () => true,
        () => {
          console.info('Firebase is off: this build has no push project configuration (google-services.json)');
          return false;
        },
      );
    return this.configured;
  }
}

/** The web build has no project to start; its push, analytics and crash layers only record. */
export const webFirebaseApp: FirebaseApp = {
  async initializeApp() {},
  async isConfigured() {
    return false;
  },
};

export const firebaseApp: FirebaseApp = isNative() ? new NativeFirebaseApp() : webFirebaseApp;

/**
 * Runs a call on a Firebase plugin when the project is configured; otherwise answers the fallback
 * and says once that the facility is off, so a build without the file runs on.
 */
export function firebaseFeature<P>(facility: string, plugin: () => P, app: FirebaseApp = firebaseApp) {
  let saidOff = false;
  return async <R>(use: (plugin: P) => Promise<R>, fallback: R): Promise<R> => {
    if (!(await app.isConfigured())) {
      if (!saidOff) {
        saidOff = true;
        console.info(`${facility} off: no Firebase configuration in this build`);
      }
      return fallback;
    }
    return use(plugin());
  };
}
