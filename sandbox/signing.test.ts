// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getHeader } from '../src/core/network/headers';
import { fetchTransport, TransportError } from '../src/core/network/transport';
import type { DevicePlatform } from '../src/platform/device';
import { MemoryPreferences } from '../src/platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../src/platform/secure_storage';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../src/services/tessaly_app_shared_preference';
import { Sandbox } from './server';
import { FRESHNESS_MS, SEEDED_DEVICE, registerDevice, signingGuard } from './signing';

/**
 * No port is given, so `listen` asks for port 0 and the system picks a free one. The tests below
 * share this one server.
 */
const sandbox = new Sandbox({ guards: [signingGuard()] });
let base = '';
beforeAll(async () => {
  base = await sandbox.listen();
});
afterAll(() => sandbox.close());
// Empties the log and the switches and seeds the data anew, so an index such as
// `requests(PROFILE)[0]` means the test's own request.
beforeEach(() => sandbox.reset());

const platform: DevicePlatform = {
  packageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
  describe: async () => ({ platform: 'web', model: 'test', name: undefined, osVersion: '1', identifier: 'fp' }),
};

/**
 * Stores the device's id and token in in-memory preferences and lets the app's own `getHeader`
 * sign, so the tests compare the app's signature with the one `requestCode` computes. `now` sets
 * the time that gets signed.
 */
async function deviceHeaders(device = SEEDED_DEVICE, now = () => new Date()) {
  const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
  await prefs.initSharedPreference();
  await prefs.storeString(PrefKeys.uniqueId, device.uniqueId);
  await prefs.storeString(SecureKeys.verificationToken, device.token);
  return (await getHeader({}, { prefs, platform, now })).value!;
}

const PROFILE = '/auth/gprs/client_demo/profile';
const send = (path: string, headers: Record<string, string>) =>
  fetchTransport({ method: 'GET', url: base + path, headers, timeoutMs: 5000 });

describe('signature check of the stand-in', () => {
  it('accepts a request signed by the app and logs its headers in arrival order', async () => {
    const res = await send(PROFILE, await deviceHeaders());
    expect(res.statusCode).toBe(200);
    expect(JSON.parse(res.body).name).toBe('Sita Sharma');
    // The log keeps the raw arrival order with lower-cased names. Headers that fetch adds itself
    // are filtered out, so the comparison fails on a missing header as well as on a changed order.
    const names = sandbox.requests(PROFILE)[0].headers.map(([k]) => k);
    const ours = ['accept', 'content-type', 'request_time', 'app_version', 'app_version_code', 'finger_print', 'unique_id', 'request_code'];
    expect(names.filter((n) => ours.includes(n))).toEqual(ours);
  });

  // Each case trips a different check. The first digit becomes 0, or 1 if it was 0, so the code
  // differs at the same length. One millisecond more is still fresh, so that case fails on the
  // code and not on its age.
  it.each<[string, (h: Record<string, string>) => Record<string, string>]>([
    ['a tampered code', (h) => ({ ...h, request_code: h.request_code.replace(/^./, (c) => (c === '0' ? '1' : '0')) })],
    ['a code of another time', (h) => ({ ...h, request_time: String(Number(h.request_time) + 1) })],
    ['an unknown device', (h) => ({ ...h, unique_id: 'SOMEONE-ELSE' })],
    ['no code', ({ request_code: _c, ...h }) => h],
  ])('refuses %s with 403', async (_n, tamper) => {
    expect((await send(PROFILE, tamper(await deviceHeaders()))).statusCode).toBe(403);
  });

  it('refuses a correctly signed but stale request', async () => {
    // Signed 301,000 ms ago against a limit of 300,000; time spent on the way only adds to the
    // age.
    const headers = await deviceHeaders(SEEDED_DEVICE, () => new Date(Date.now() - FRESHNESS_MS - 1000));
    expect((await send(PROFILE, headers)).statusCode).toBe(403);
  });

  it('accepts a device registered during the run', async () => {
    const device = { uniqueId: 'NEW-DEVICE', token: Buffer.from('new token').toString('base64') };
    expect((await send(PROFILE, await deviceHeaders(device))).statusCode).toBe(403);
    // The 403 above came from the id being unknown. Registration writes into the current `ctx`,
    // which a reset replaces, so `sandbox.ctx` has to be read here and not kept from earlier.
    registerDevice(sandbox.ctx, device);
    expect((await send(PROFILE, await deviceHeaders(device))).statusCode).toBe(200);
  });

  it('lets unsigned paths through', async () => {
    expect((await send('/health', {})).statusCode).toBe(200);
    // The 404 shows that the guard let the path through and no endpoint matched. A prefix counts
    // only as a whole segment, so `/registrationx` is still refused.
    expect((await send('/registration/anything', {})).statusCode).toBe(404);
    expect((await send('/registrationx', {})).statusCode).toBe(403);
  });
});

describe('fetch transport', () => {
  // Turns a rejection into a plain word, so a promise can be kept and awaited later without an
  // unhandled rejection. An error status still counts as answered.
  const kindOf = (p: Promise<unknown>) =>
    p.then(
      () => 'answered',
      (e: unknown) => (e instanceof TransportError ? e.kind : 'thrown'),
    );

  it('tells a dropped connection from a time-out', async () => {
    // Switches are taken before the guards run, so these requests need no signature.
    sandbox.setSwitch({ path: PROFILE, hangUp: true, times: 1 });
    expect(await kindOf(send(PROFILE, {}))).toBe('connection');
    sandbox.setSwitch({ path: PROFILE, delayMs: 400, times: 1 });
    // The client gives up at 100 ms, well before the 400 ms delay ends.
    expect(await kindOf(fetchTransport({ method: 'GET', url: base + PROFILE, headers: {}, timeoutMs: 100 }))).toBe('timeout');
  });

  it('hands back the status, body and lower-cased headers', async () => {
    sandbox.setSwitch({ path: PROFILE, status: 418, body: { message: 'x' }, headers: { 'X-Tessalyapp-Warning': 'd2Fybg' } });
    const res = await send(PROFILE, {});
    expect(res).toMatchObject({ statusCode: 418, body: '{"message":"x"}' });
    expect(res.headers['x-tessalyapp-warning']).toBe('d2Fybg');
  });

  it("drops a request held back across a reset instead of answering it with the next run's data", async () => {
    sandbox.setSwitch({ path: PROFILE, delayMs: 300, times: 1 });
    const held = kindOf(send(PROFILE, {}));
    // The entry is logged just before the delay starts, so one entry means the request is being
    // held. A reset before that would remove the switch, and the request would get an ordinary
    // answer.
    await expect.poll(() => sandbox.requests(PROFILE).length).toBe(1);
    sandbox.reset();
    expect(await held).toBe('connection');
    expect(sandbox.requests(PROFILE)).toEqual([]);
  });
});
