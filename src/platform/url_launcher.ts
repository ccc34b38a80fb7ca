import { Browser } from '@capacitor/browser';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

const PHONE = /^\+?[0-9][0-9\- ]{2,19}$/;

/** Only web pages, telephone numbers that are numbers, and mail addresses may be opened. */
export function isLaunchable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.hostname !== '';
    case 'tel:':
      return PHONE.test(decodeURIComponent(parsed.pathname));
    case 'mailto:':
      return /^[^@\s/]+@[^@\s/]+$/.test(decodeURIComponent(parsed.pathname));
    default:
      return false;
  }
}

export interface UrlLauncher {
  /** Opens the address outside the app; false when it is refused or nothing can open it. */
  launch(url: string): Promise<boolean>;
}

class NativeLauncher implements UrlLauncher {
  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      if (/^https?:/i.test(url)) await Browser.open({ url });
      // The shell hands tel: and mailto: to the phone's dialler and mail app.
      else window.location.href = url;
      return true;
    } catch {
      return false;
    }
  }
}

/** The browser opens a new tab; tests read what was launched. */
class WebLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    this.launched.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export const urlLauncher: UrlLauncher = isNative() ? new NativeLauncher() : new WebLauncher();
exposeForTests('urlLauncher', urlLauncher);
