import { formatAddedDate, type Devices } from '../../../core/models/devices';

/**
 * The cards in order: a device carrying this phone's token goes to the head as it is met, the
 * others keep the server's order. Without a known token (no push service on this phone) the list
 * keeps the server's order: an empty screen would read as "no devices".
 */
export function orderDevices(devices: readonly Devices[], token: string | undefined): Devices[] {
  if (!token) return [...devices];
  const ordered: Devices[] = [];
  for (const device of devices) {
    if (device.fcmId === token) ordered.unshift(device);
    else ordered.push(device);
  }
  return ordered;
}

/** "yyyy/MM/dd HH:mm a" in local time: the 24-hour hour with the AM/PM marker; empty without a date. */
export function deviceAddedText(millis: number | undefined): string {
  if (millis === undefined) return '';
  return `${formatAddedDate(millis)} ${new Date(millis).getHours() < 12 ? 'AM' : 'PM'}`;
}
