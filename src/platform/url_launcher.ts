import { Browser } from '@capacitor/browser';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

const PHONE = /^\+?[0-9][0-9\- ]{2,19}$/;

/** Chat apps that notification links may open, besides the usual schemes. */
export const CHAT_SCHEMES = ['viber:', 'whatsapp:'] as const;

/** Only web pages, telephone numbers that are numbers, mail addresses and the chat apps may be opened. */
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
    case 'viber:':
    case 'whatsapp:':
      return url.length > parsed.protocol.length;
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
      // The shell hands the other schemes to the phone's dialler, mail and chat apps.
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
