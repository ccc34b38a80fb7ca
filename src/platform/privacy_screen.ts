import { exposeForTests } from './test_hooks';

/** Blocks screenshots and screen recording, and hides the app in the task switcher. */
export interface PrivacyScreen {
  enable(): Promise<void>;
  disable(): Promise<void>;
  readonly enabled: boolean;
}

class WebPrivacyScreen implements PrivacyScreen {
  enabled = false;
  async enable() {
    this.enabled = true;
  }
  async disable() {
    this.enabled = false;
  }
}

export const privacyScreen: PrivacyScreen = new WebPrivacyScreen();
exposeForTests('privacy', privacyScreen);
