/*
 * Asks the platform for its package information and its device description in parallel and
 * flattens both into one record, in which an unnamed device gets an empty name.
 */
import { devicePlatform, type DevicePlatform } from '../platform/device';

/** The phone as the registration requests describe it. */
export interface DeviceInfo {
  deviceModel: string;
  name: string;
  osVersion: string;
  appVersion: string;
}

export async function getDeviceInfo(platform: DevicePlatform = devicePlatform): Promise<DeviceInfo> {
  const [pkg, d] = await Promise.all([platform.packageInfo(), platform.describe()]);
  return { deviceModel: d.model, name: d.name ?? '', osVersion: d.osVersion, appVersion: pkg.version };
}
