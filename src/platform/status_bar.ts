/*
 * Colours the system status bar on a phone and the page's theme colour in a browser, behind one
 * interface. The choice is made once, when the module loads.
 */
import { StatusBar as CapacitorStatusBar } from '@capacitor/status-bar';
import { isNative } from './is_native';

export interface StatusBar {
  setBackgroundColor(cssColor: string): Promise<void>;
}

const nativeStatusBar: StatusBar = {
  async setBackgroundColor(cssColor: string) {
    await CapacitorStatusBar.setBackgroundColor({ color: cssColor });
  },
};

const webStatusBar: StatusBar = {
  async setBackgroundColor(cssColor: string) {
    // The browser's counterpart of the status bar is the theme colour.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // The tag is created only when the page has none; later calls find it again and just change
    // its content.
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = cssColor;
  },
};

export const statusBar: StatusBar = isNative() ? nativeStatusBar : webStatusBar;
