import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Guard } from './server';
import type { SandboxContext, SandboxRequest } from './types';

/** A device the stand-in has issued a token to. */
export interface RegisteredDevice {
  uniqueId: string;
  /** Base64 (standard alphabet) of the HMAC key. */
  token: string;
  /** The one-time code accepted at sign-up, which the citizenship verification requests carry. */
  code?: string;
}

export interface SigningSeed {
  devices: RegisteredDevice[];
}

/** The device every run starts with; the app's tests sign as it by default. */
export const SEEDED_DEVICE: RegisteredDevice = {
  uniqueId: 'TESSALY-DEMO-DEVICE-0001',
  token: Buffer.from('stand-in token of the demo device, 48 bytes long').toString('base64'),
  code: '135790',
};

export const seedSigning = (): SigningSeed => ({ devices: [{ ...SEEDED_DEVICE }] });

export const FRESHNESS_MS = 5 * 60 * 1000;

// Requests made before the device has a token; outside-service stand-ins can be added here.
export const UNSIGNED_PREFIXES = [
  '/registration',
  '/device',
  '/health',
  '/gprs/cims-verification/offices',
  '/api/registration',
  '/store',
  '/lookup',
  '/files',
  '/storage',
  // Flag images the exchange rates point to, loaded by the page itself.
  '/forex/flags',
  // The payment gateways' own hosts and pages.
  '/standin',
  // The covid figures' outside service and the vaccination service's certificate pages.
  '/covid',
  '/certificates',
  '/api/payment',
  '/api/v2/payment',
  '/connectipswebgw',
  '/txnsuccess',
  '/txnfailed',
  // The municipalities' own websites.
  '/palika',
];

const devicesOf = (ctx: SandboxContext): RegisteredDevice[] => {
  const area = ctx.data.signing as SigningSeed | undefined;
  if (!area) {
    const created = seedSigning();
    ctx.data.signing = created;
    return created.devices;
  }
  return area.devices;
};

/** Issues (or replaces) the token of a device, as the one-time-code check does. */
export function registerDevice(ctx: SandboxContext, device: RegisteredDevice): void {
  const devices = devicesOf(ctx);
  const i = devices.findIndex((d) => d.uniqueId === device.uniqueId);
  if (i >= 0) devices[i] = { ...device };
  else devices.push({ ...device });
}

/** The registered device a request names in its "unique_id" header. */
export const deviceOf = (req: SandboxRequest, ctx: SandboxContext): RegisteredDevice | undefined =>
  devicesOf(ctx).find((d) => d.uniqueId === req.header('unique_id'));

export function forgetDevice(ctx: SandboxContext, uniqueId: string): void {
  const devices = devicesOf(ctx);
  const i = devices.findIndex((d) => d.uniqueId === uniqueId);
  if (i >= 0) devices.splice(i, 1);
}

/** The request code of a device for a time stamp, as the app computes it. */
export const requestCode = (device: RegisteredDevice, requestTime: string): string =>
  createHmac('sha512', Buffer.from(device.token, 'base64'))
    .update(device.uniqueId + requestTime, 'utf8')
    .digest('hex');

const isUnsigned = (path: string, prefixes: readonly string[]) => prefixes.some((p) => path === p || path.startsWith(`${p}/`));

export type SignatureVerdict = 'ok' | 'missing' | 'stale' | 'unknown-device' | 'bad-code';

export function verifySignature(
  req: SandboxRequest,
  ctx: SandboxContext,
  { freshnessMs = FRESHNESS_MS, now = Date.now() } = {},
): SignatureVerdict {
  const uniqueId = req.header('unique_id');
  const time = req.header('request_time');
  const code = req.header('request_code');
  if (!uniqueId || !time || !code) return 'missing';
  if (!/^[0-9]{1,16}$/.test(time) || Math.abs(now - Number(time)) > freshnessMs) return 'stale';
  const device = devicesOf(ctx).find((d) => d.uniqueId === uniqueId);
  if (!device) return 'unknown-device';
  const expected = Buffer.from(requestCode(device, time), 'utf8');
  const given = Buffer.from(code.toLowerCase(), 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given) ? 'ok' : 'bad-code';
}

/** Refuses with 403 every signed path whose signature does not hold, as the backend does. */
export function signingGuard(options: { freshnessMs?: number; unsigned?: readonly string[]; now?: () => number } = {}): Guard {
  const { freshnessMs = FRESHNESS_MS, unsigned = UNSIGNED_PREFIXES, now = Date.now } = options;
  return (req, ctx) => {
    if (isUnsigned(req.path, unsigned)) return undefined;
    const verdict = verifySignature(req, ctx, { freshnessMs, now: now() });
    return verdict === 'ok' ? undefined : { status: 403, body: { message: 'Forbidden' } };
  };
}
