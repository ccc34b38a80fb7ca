import { Browser } from '@capacitor/browser';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

const PHONE = /^\+?[0-9][0-9\- ]{2,19}$/;

// The Viber chat links of notifications and of the support contacts; WhatsApp links are web addresses.
const VIBER_CHAT = /^viber:\/\/(?:chat|add)\?number=\d{6,15}$/;

/** The telephone address of a number; one already written as a tel: address is not prefixed again. */
export const telLink = (number: string): string => `tel:${number.trim().replace(/^tel:/i, '')}`;

export interface LaunchOptions {
  /** Viber chat links, for the notification and support screens only. */
  chat?: boolean;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Only web pages, telephone numbers that are numbers and mail addresses may be opened (and Viber chats where asked). */
export function isLaunchable(url: string, { chat = false }: LaunchOptions = {}): boolean {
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
      return PHONE.test(decoded(parsed.pathname) ?? '');
    case 'mailto:':
      return /^[^@\s/]+@[^@\s/]+$/.test(decoded(parsed.pathname) ?? '');
    case 'viber:':
      return chat && VIBER_CHAT.test(url);
    default:
      return false;
  }
}

export interface UrlLauncher {
  /** Opens the address outside the app; false when it is refused or nothing can open it. */
  launch(url: string, options?: LaunchOptions): Promise<boolean>;
}

class NativeLauncher implements UrlLauncher {
  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    if (!isLaunchable(url, options)) return false;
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
  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    if (!isLaunchable(url, options)) return false;
    this.launched.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export const urlLauncher: UrlLauncher = isNative() ? new NativeLauncher() : new WebLauncher();
exposeForTests('urlLauncher', urlLauncher);
