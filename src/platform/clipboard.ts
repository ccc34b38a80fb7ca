import { Clipboard } from '@capacitor/clipboard';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

export interface ClipboardLayer {
  writeText(text: string): Promise<void>;
}

class NativeClipboard implements ClipboardLayer {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/** The browser's clipboard; it also keeps what was copied for tests. */
class WebClipboard implements ClipboardLayer {
  readonly copied: string[] = [];
  async writeText(text: string): Promise<void> {
    this.copied.push(text);
    // Browsers refuse without focus or permission; the copy is best effort there.
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  }
}

export const clipboard: ClipboardLayer = isNative() ? new NativeClipboard() : new WebClipboard();
exposeForTests('clipboard', clipboard);
