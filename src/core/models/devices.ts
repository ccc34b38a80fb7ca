import { asList, asMap, optInt, optString } from './json';

/** One device registered to the account, as the profile's device list and the device-slot recovery read it; every field may be absent. */
export class Devices {
  constructor(
    readonly status?: string,
    readonly citizenDeviceDetailId?: number,
    readonly deviceAddedDate?: number,
    readonly deviceModel?: string,
    readonly osVersion?: string,
    readonly deviceName?: string,
    readonly appVersion?: string,
    readonly fcmId?: string,
  ) {}

  static fromJson(value: unknown): Devices {
    const json = asMap(value, 'device');
    optString(json, 'device_status');
    return new Devices(
      optString(json, 'status'),
      optInt(json, 'citizen_device_detail_id'),
      optInt(json, 'device_added_date'),
      optString(json, 'device_model'),
      optString(json, 'os_version'),
      optString(json, 'device_name'),
      optString(json, 'app_version'),
      optString(json, 'fcm_id'),
    );
  }

  static listFromJson(value: unknown): Devices[] {
    return asList(value, 'devices').map((item) => Devices.fromJson(item));
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy/MM/dd HH:mm" in local time; a single blank when the date is absent. */
export function formatAddedDate(millis: number | undefined): string {
  if (millis === undefined) return ' ';
  const d = new Date(millis);
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
