import { Failure, failure, success, type Result } from '../errors/failure';
import { devicePlatform, type DevicePlatform } from '../../platform/device';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';

/** Header names to values, sent in insertion order. */
export type HeaderMap = Record<string, string>;

/** The device has no registration identifier or no valid per-device token: nothing can be signed. */
export class NotRegisteredFailure extends Failure {
  constructor() {
    super('The device is not registered');
  }
}

export interface HeaderDeps {
  prefs?: TessalyAppSharedPreference;
  platform?: DevicePlatform;
  now?: () => Date;
}

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard-alphabet base64 with its padding; anything else is refused. */
export function decodeBase64Strict(text: string): Uint8Array | null {
  if (text === '' || !STRICT_BASE64.test(text)) return null;
  const bin = atob(text);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

const hex = (buf: ArrayBuffer): string => Array.from(new Uint8Array(buf), (b) => b.toString(16).padStart(2, '0')).join('');

/** HMAC-SHA512 over the registration identifier followed by the moment's milliseconds, keyed with the device token. */
export async function hmacGenereator(
  moment: Date,
  { prefs = TessalyAppSharedPreference.instance }: HeaderDeps = {},
): Promise<Result<string>> {
  const uniqueId = prefs.get(PrefKeys.uniqueId);
  const token = prefs.get(SecureKeys.verificationToken);
  const key = token === null ? null : decodeBase64Strict(token);
  if (!uniqueId || !key) return failure(new NotRegisteredFailure());
  const cryptoKey = await crypto.subtle.importKey('raw', key as BufferSource, { name: 'HMAC', hash: 'SHA-512' }, false, ['sign']);
  const message = new TextEncoder().encode(uniqueId + String(moment.getTime()));
  return success(hex(await crypto.subtle.sign('HMAC', cryptoKey, message)));
}

// The last time stamp handed out; the backend may refuse a request code it has seen, so two
// requests built in the same millisecond must not share one.
let lastStamp = 0;
// A clock set back by more than this was corrected: stamps follow it rather than run ahead of the
// backend's freshness window.
const CLOCK_CORRECTION_MS = 60_000;

/** The moment's milliseconds, moved on past the last stamp when the clock has not advanced. */
export function nextRequestTime(moment: Date): Date {
  const now = moment.getTime();
  const ms = now > lastStamp || lastStamp - now > CLOCK_CORRECTION_MS ? now : lastStamp + 1;
  lastStamp = ms;
  return ms === now ? moment : new Date(ms);
}

/** @internal tests start from a clock that has handed out nothing. */
export function resetRequestTimesForTests(): void {
  lastStamp = 0;
}

/** The request headers: six plain entries, plus "unique_id" and "request_code" when signed. */
export async function getHeader(
  { usedDefaultHeader = true }: { usedDefaultHeader?: boolean } = {},
  deps: HeaderDeps = {},
): Promise<Result<HeaderMap>> {
  const { prefs = TessalyAppSharedPreference.instance, platform = devicePlatform, now = () => new Date() } = deps;
  const moment = nextRequestTime(now());
  const [pkg, device] = await Promise.all([platform.packageInfo(), platform.describe()]);
  const headers: HeaderMap = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    request_time: String(moment.getTime()),
    app_version: pkg.version,
    app_version_code: pkg.buildNumber,
    finger_print: device.identifier ?? 'null',
  };
  if (!usedDefaultHeader) return success(headers);
  const code = await hmacGenereator(moment, { prefs });
  return code.map((requestCode) => ({ ...headers, unique_id: prefs.get(PrefKeys.uniqueId)!, request_code: requestCode }));
}
