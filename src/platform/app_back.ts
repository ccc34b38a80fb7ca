import { App } from '@capacitor/app';
import { isNative } from './is_native';

/** The system back key (Android) or the browser's back; `exitApp` leaves the app where it can. */
export interface SystemBack {
  onBack(handler: () => void): () => void;
  exitApp(): void;
}

class NativeBack implements SystemBack {
  onBack(handler: () => void) {
    const sub = App.addListener('backButton', () => handler());
    return () => {
      void sub.then((s) => s.remove());
    };
  }
  exitApp() {
    void App.exitApp();
  }
}

// In the browser one spare history entry catches the back button and is put back each time.
class BrowserBack implements SystemBack {
  onBack(handler: () => void) {
    const marker = { tessalyBack: true };
    history.pushState(marker, '');
    const listener = () => {
      history.pushState(marker, '');
      handler();
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
  exitApp() {
    /* a web page cannot close itself */
  }
}

export const systemBack: SystemBack = isNative() ? new NativeBack() : new BrowserBack();
