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

export const analytics: Analytics = new RecordingAnalytics();
exposeForTests('analytics', analytics);
