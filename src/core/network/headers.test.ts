/*
 * Checks the signed request code, the strict decoding of the token and the time stamps in the
 * headers. Expected codes come from Node's `createHmac`; identifier, token, platform and usually
 * the clock are supplied by the test, so results are repeatable. Stamps depend on those handed out
 * earlier, so `resetRequestTimesForTests` runs before each `getHeader` test.
 */
import { createHmac } from 'node:crypto';
import type { DevicePlatform } from '../../platform/device';
import { PrefKeys, SecureKeys } from '../../services/tessaly_app_shared_preference';
import { NotRegisteredFailure, decodeBase64Strict, getHeader, hmacGenereator, resetRequestTimesForTests } from './headers';
import { memoryPreferences } from '../../testing/stand_ins';

/**
 * Kept in both forms because the preferences hold the Base64 text, while the HMAC key is the bytes
 * it decodes to.
 */
const TOKEN_BYTES = Buffer.from('a per-device token of some thirty-two bytes!!');
const TOKEN = TOKEN_BYTES.toString('base64');
/**
 * The `ñ` takes two bytes in UTF-8, so hashing the identifier in another encoding such as Latin-1
 * would change the code.
 */
const UNIQUE_ID = 'REG-42-ñ';

const platform = (identifier: string | null = 'a1b2c3'): DevicePlatform => ({
  packageInfo: async () => ({ version: '3.4.5', buildNumber: '77' }),
  describe: async () => ({ platform: 'android', model: 'Pixel', name: 'sdk', osVersion: '14', identifier }),
});

const prefsWith = memoryPreferences;

const registered = () => prefsWith({ [PrefKeys.uniqueId]: UNIQUE_ID, [SecureKeys.verificationToken]: TOKEN });
const moment = new Date(1_734_000_000_123);

describe('hmacGenereator', () => {
  it('is HMAC-SHA512 over the identifier followed by the milliseconds, keyed with the decoded token, in lowercase hex', async () => {
    const expected = createHmac('sha512', TOKEN_BYTES).update(`${UNIQUE_ID}1734000000123`, 'utf8').digest('hex');
    const code = (await hmacGenereator(moment, { prefs: await registered() })).value;
    expect(code).toBe(expected);
    // SHA-512 gives 64 bytes, which makes 128 hex digits.
    expect(code).toMatch(/^[0-9a-f]{128}$/);
  });

  it('hashes a key longer than the block first, as HMAC does', async () => {
    // The block of SHA-512 is 128 bytes, so a key of 200 bytes takes the path where HMAC uses the
    // key's hash in its place.
    const long = Buffer.alloc(200, 7);
    const prefs = await prefsWith({ [PrefKeys.uniqueId]: 'X', [SecureKeys.verificationToken]: long.toString('base64') });
    const expected = createHmac('sha512', long).update('X1734000000123').digest('hex');
    expect((await hmacGenereator(moment, { prefs })).value).toBe(expected);
  });

  // Each row spoils one of the two stored values. `ab-_` uses the URL-safe alphabet, and `YWJjZA`
  // has six characters where Base64 needs a multiple of four, so its `==` is lacking.
  it.each([
    ['no token', { [PrefKeys.uniqueId]: UNIQUE_ID }],
    ['no identifier', { [SecureKeys.verificationToken]: TOKEN }],
    ['an empty token', { [PrefKeys.uniqueId]: UNIQUE_ID, [SecureKeys.verificationToken]: '' }],
    ['a url-safe token', { [PrefKeys.uniqueId]: UNIQUE_ID, [SecureKeys.verificationToken]: 'ab-_' }],
    ['an unpadded token', { [PrefKeys.uniqueId]: UNIQUE_ID, [SecureKeys.verificationToken]: 'YWJjZA' }],
  ])('fails with %s', async (_name, values) => {
    const result = await hmacGenereator(moment, { prefs: await prefsWith(values) });
    expect(result.failure).toBeInstanceOf(NotRegisteredFailure);
  });
});

describe('decodeBase64Strict', () => {
  it.each([
    ['YWJjZA==', 'abcd'],
    ['YWJj', 'abc'],
    ['+/8=', '\u00fb\u00ff'],
  ])('decodes %s', (text, bytes) => {
    // Compares byte by byte, since a result need not be valid text: `+/8=` decodes to 251 and 255,
    // which UTF-8 cannot read.
    expect(Array.from(decodeBase64Strict(text)!)).toEqual(Array.from(bytes, (c) => c.charCodeAt(0)));
  });
});

describe('getHeader', () => {
  beforeEach(() => resetRequestTimesForTests());

  it('builds the eight signed entries in order, the same moment in "request_time" and the code', async () => {
    const prefs = await registered();
    const map = (await getHeader({}, { prefs, platform: platform(), now: () => moment })).value!;
    expect(Object.keys(map)).toEqual([
      'Accept',
      'Content-Type',
      'request_time',
      'app_version',
      'app_version_code',
      'finger_print',
      'unique_id',
      'request_code',
    ]);
    expect(map).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      request_time: '1734000000123',
      app_version: '3.4.5',
      app_version_code: '77',
      finger_print: 'a1b2c3',
      unique_id: UNIQUE_ID,
    });
    expect(map.request_code).toBe((await hmacGenereator(moment, { prefs })).value);
  });

  it('builds the six plain entries unsigned, also on an unregistered device, with "null" for a missing identifier', async () => {
    const map = (await getHeader({ usedDefaultHeader: false }, { prefs: await prefsWith({}), platform: platform(null), now: () => moment }))
      .value!;
    expect(Object.keys(map)).toEqual(['Accept', 'Content-Type', 'request_time', 'app_version', 'app_version_code', 'finger_print']);
    // The missing identifier is sent as the four letters "null"; the entry itself is not dropped.
    expect(map.finger_print).toBe('null');
  });

  it('fails signed on a device without a token', async () => {
    const result = await getHeader({}, { prefs: await prefsWith({ [PrefKeys.uniqueId]: UNIQUE_ID }), platform: platform() });
    expect(result.failure).toBeInstanceOf(NotRegisteredFailure);
  });

  it('never hands out one time stamp twice, also for maps built in the same millisecond, and signs each one', async () => {
    const prefs = await registered();
    // The clock stands still for all thousand calls, so different stamps can only come from
    // counting on past the last one. Starting them together also lets the calls overlap.
    const maps = await Promise.all(Array.from({ length: 1000 }, () => getHeader({}, { prefs, platform: platform(), now: () => moment })));
    const times = maps.map((m) => m.value!.request_time);
    expect(new Set(times).size).toBe(1000);
    expect(new Set(maps.map((m) => m.value!.request_code)).size).toBe(1000);
    const last = maps[999].value!;
    // Signs the map's own stamp again: a code made from the clock's moment would not match a stamp
    // that was moved on from it.
    expect(last.request_code).toBe((await hmacGenereator(new Date(Number(last.request_time)), { prefs })).value);
  });

  it('follows the clock when it moves on, steps past a small step back, and follows a corrected clock', async () => {
    const prefs = await registered();
    const timeAt = async (ms: number) =>
      Number((await getHeader({}, { prefs, platform: platform(), now: () => new Date(ms) })).value!.request_time);
    // These calls must run one after another, as each result depends on the stamp handed out
    // before it.
    expect(await timeAt(1_000_000)).toBe(1_000_000);
    expect(await timeAt(1_005_000)).toBe(1_005_000);
    // The clock is one second behind the last stamp, 1005000, so the next one is that stamp plus
    // one millisecond.
    expect(await timeAt(1_004_000)).toBe(1_005_001);
    // Six minutes back: the phone clock was corrected.
    expect(await timeAt(645_000)).toBe(645_000);
  });
});
