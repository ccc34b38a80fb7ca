import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { version } from '../../package.json';
import { isNative } from './is_native';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface DeviceDescription {
  platform: 'ios' | 'android' | 'web';
  model: string;
  /** The build's product or model name; never the name the owner gave the phone. */
  name: string | undefined;
  osVersion: string;
  /** The Android id or the identifier for vendor; null when there is none. */
  identifier: string | null;
}

export interface DevicePlatform {
  packageInfo(): Promise<PackageInfo>;
  describe(): Promise<DeviceDescription>;
}

// The web build has no package information of its own; it reports the project's version.
export const WEB_PACKAGE_INFO: PackageInfo = { version, buildNumber: '1' };

class CapacitorDevice implements DevicePlatform {
  private description: Promise<DeviceDescription> | null = null;

  async packageInfo(): Promise<PackageInfo> {
    if (!isNative()) return WEB_PACKAGE_INFO;
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }

  describe(): Promise<DeviceDescription> {
    // Neither the model nor the identifier changes during a run.
    this.description ??= (async () => {
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId().catch(() => null)]);
      return {
        platform: info.platform,
        model: info.model,
        // The plugin's `name` is the owner's own name for the phone (personal data): send the model.
        name: info.model,
        osVersion: info.osVersion,
        identifier: id?.identifier || null,
      };
    })();
    this.description.catch(() => (this.description = null));
    return this.description;
  }
}

export const devicePlatform: DevicePlatform = new CapacitorDevice();
