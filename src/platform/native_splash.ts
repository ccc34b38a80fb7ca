import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

/** The launch picture shown until the app decides its first screen. */
export interface NativeSplash {
  preserve(): void;
  remove(): void;
  readonly visible: boolean;
}

// The shell keeps its launch picture up (launchAutoHide off) until the app hides it.
class CapacitorSplash implements NativeSplash {
  private shown = true;
  preserve(): void {
    this.shown = true;
  }
  remove(): void {
    this.shown = false;
    void SplashScreen.hide().catch(() => undefined);
  }
  get visible(): boolean {
    return this.shown;
  }
}

// The web build's launch picture is the #native-splash element of index.html.
class DomSplash implements NativeSplash {
  private shown = true;
  preserve(): void {
    this.shown = true;
    document.getElementById('native-splash')?.removeAttribute('hidden');
  }
  remove(): void {
    this.shown = false;
    document.getElementById('native-splash')?.setAttribute('hidden', '');
  }
  get visible(): boolean {
    return this.shown;
  }
}

export const nativeSplash: NativeSplash = isNative() ? new CapacitorSplash() : new DomSplash();
exposeForTests('splash', nativeSplash);
