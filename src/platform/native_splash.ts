import { exposeForTests } from './test_hooks';

/** The launch picture shown until the app decides its first screen. */
export interface NativeSplash {
  preserve(): void;
  remove(): void;
  readonly visible: boolean;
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

export const nativeSplash: NativeSplash = new DomSplash();
exposeForTests('splash', nativeSplash);
