/*
 * Reduces the platform's permission answer to a boolean, so callers see only allowed or not. One
 * layer is chosen when the module loads, and that same instance is exposed to tests.
 */
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { Capacitor } from '@capacitor/core';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

/** The storage permission on Android, the photo-library permission elsewhere. */
export interface PermissionsLayer {
  requestFilePermission(): Promise<boolean>;
}

class NativePermissions implements PermissionsLayer {
  async requestFilePermission(): Promise<boolean> {
    try {
      if (Capacitor.getPlatform() === 'android') return (await Filesystem.requestPermissions()).publicStorage === 'granted';
      const status = await Camera.requestPermissions({ permissions: ['photos'] });
      // "limited" means the citizen shared only some photos, which still counts as allowed.
      return status.photos === 'granted' || status.photos === 'limited';
    } catch {
      // A request that fails counts as a refusal; the awaits inside the try bring rejections here.
      return false;
    }
  }
}

/** The browser asks nothing; tests can make it refuse. */
export class WebPermissions implements PermissionsLayer {
  refused = false;
  asked = 0;
  /**
   * Holds for later requests until refuse(false) lifts it.
   */
  refuse(refused = true): void {
    this.refused = refused;
  }
  async requestFilePermission(): Promise<boolean> {
    this.asked += 1;
    return !this.refused;
  }
}

export const permissions: PermissionsLayer = isNative() ? new NativePermissions() : new WebPermissions();
exposeForTests('permissions', permissions);
