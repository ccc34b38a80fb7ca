import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { firebaseApp, firebaseFeature, nativeFirebasePlugin, type FirebaseApp } from './firebase_app';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

export interface Analytics {
  logScreenView(screenName: string): void;
}

class RecordingAnalytics implements Analytics {
  readonly screens: string[] = [];
  logScreenView(screenName: string) {
    this.screens.push(screenName);
  }
}

type AnalyticsPlugin = Pick<FirebaseAnalyticsPlugin, 'setCurrentScreen'>;

/** Firebase Analytics through its Capacitor plugin: each reported page becomes the current screen. */
export class CapacitorAnalytics implements Analytics {
  private readonly run: ReturnType<typeof firebaseFeature<AnalyticsPlugin>>;

  constructor(
    plugin: () => AnalyticsPlugin = nativeFirebasePlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
    app: FirebaseApp = firebaseApp,
  ) {
    this.run = firebaseFeature('Analytics', plugin, app);
  }

  logScreenView(screenName: string): void {
    // A lost screen view is not worth more than a line in the console.
    void this.run((p) => p.setCurrentScreen({ screenName }), undefined).catch((e: unknown) =>
      console.warn('a screen view was not reported', e),
    );
  }
}

export const analytics: Analytics = isNative() ? new CapacitorAnalytics() : new RecordingAnalytics();
exposeForTests('analytics', analytics);
