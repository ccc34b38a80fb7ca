import { PrivacyScreen as CapacitorPrivacyScreen } from '@capacitor/privacy-screen';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

/** Blocks screenshots and screen recording, and hides the app in the task switcher. */
export interface PrivacyScreen {
  enable(): Promise<void>;
  disable(): Promise<void>;
  readonly enabled: boolean;
}

class NativePrivacyScreen implements PrivacyScreen {
  enabled = false;
  async enable() {
    await CapacitorPrivacyScreen.enable();
    this.enabled = true;
  }
  async disable() {
    await CapacitorPrivacyScreen.disable();
    this.enabled = false;
  }
}

// A web page cannot stop screenshots; the flag records what the app asked for.
class WebPrivacyScreen implements PrivacyScreen {
  enabled = false;
  async enable() {
    this.enabled = true;
  }
  async disable() {
    this.enabled = false;
  }
}

export const privacyScreen: PrivacyScreen = isNative() ? new NativePrivacyScreen() : new WebPrivacyScreen();
exposeForTests('privacy', privacyScreen);
