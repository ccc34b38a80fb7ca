import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './is_native';

export type Orientation = 'portrait-down' | 'portrait-up';

export interface OrientationLock {
  lock(orientations: Orientation[]): Promise<void>;
  readonly locked: readonly Orientation[];
}

// Both portrait directions, no landscape: the plugin's "portrait" lock is exactly that.
class NativeOrientation implements OrientationLock {
  locked: Orientation[] = [];
  async lock(orientations: Orientation[]) {
    this.locked = orientations;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

class WebOrientation implements OrientationLock {
  locked: Orientation[] = [];
  async lock(orientations: Orientation[]) {
    this.locked = orientations;
    // Browsers allow locking only in full screen; a refusal is expected and harmless.
    const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    await o?.lock?.('portrait').catch(() => undefined);
  }
}

export const orientation: OrientationLock = isNative() ? new NativeOrientation() : new WebOrientation();
