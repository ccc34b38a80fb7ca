// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SOUND_RELEASE_VALUES } from './sound_release_values';
import { isReleaseAddress, RELEASE_SETTINGS, releaseRefusals } from './release_settings';

const SOUND = SOUND_RELEASE_VALUES;
const entries = (extra: Record<string, string>) =>
  new Map([...RELEASE_SETTINGS.map((k): [string, string] => [k, SOUND[k] ?? 'x']), ...Object.entries(extra)]);
const HOSTS_MESSAGE = "A release build needs https: addresses of the deployment's hosts; in .env these are not: ";
const KEYS_MESSAGE =
  'A release build needs Khalti public keys of the form live_public_key_ and 32 lowercase hexadecimal digits; in .env these are not: ';

describe('a release build refuses', () => {
  it.each<[string, string, string]>([
    ['localhost with the root dot', 'HOST_URL', 'https://localhost.'],
    ['a name under localhost', 'HOST_URL', 'https://api.localhost'],
    ['loopback in capitals with dots', 'DISTRICT_HOST', 'https://LOCALHOST..'],
    ['loopback as a mapped IPv6 address', 'HOST_URL', 'https://[::ffff:127.0.0.1]'],
    ['loopback as an old compatible IPv6 address', 'HOST_URL', 'https://[::127.0.0.2]'],
    ['loopback as one number', 'KHALTI_API_HOST', 'https://2130706433'],
    ['loopback in hexadecimal', 'HOST_URL', 'https://0x7f.1'],
    ['the emulator host', 'HOST_URL', 'https://10.0.2.2:8443'],
    ['the emulator host mapped to IPv6', 'COMPLAIN_STORAGE_BASE_URL', 'https://[::ffff:a00:202]'],
    ['the unspecified address', 'HOST_URL', 'https://[::]'],
    ['a plain-HTTP support website', 'SUPPORT_WEBSITE', 'http://help.example.org'],
    ['a plain-HTTP eSewa verify address', 'HIB_ESEWA_VERIFY_URL', 'http://esewa.com.np'],
    ['a plain-HTTP Khalti verify address', 'HIB_KHALTI_VERIFY_URL', 'http://khalti.com'],
    ['a plain-HTTP app website', 'APP_WEBSITE_URL', 'http://app.example.org'],
    ['a plain-HTTP photo host among sound ones', 'PHOTO_HOSTS', 'https://photos.example.org, http://cdn.example.org'],
    ['a photo host on this machine', 'PHOTO_HOSTS', 'https://127.0.0.1:9000'],
  ])('%s: %s=%s', (_, key, value) => {
    expect(releaseRefusals('.env', entries({ [key]: value }), {})).toEqual([`${HOSTS_MESSAGE}${key}=${value}.`]);
  });

  it.each<[string, string, string]>([
    ['a test key', 'KHALTI_PUBLIC_KEY', 'test_public_key_0123456789abcdef0123456789abcdef'],
    ['a key one digit short', 'NOC_KHALTI_PUBLIC_KEY', 'live_public_key_0123456789abcdef0123456789abcde'],
    ['a key in capitals', 'KHALTI_PUBLIC_KEY', 'live_public_key_0123456789ABCDEF0123456789ABCDEF'],
    ['a key with a blank inside', 'NOC_KHALTI_PUBLIC_KEY', 'live_public_key_0123456789abcdef 0123456789abcde'],
  ])('a malformed Khalti key (%s): %s', (_, key, value) => {
    expect(releaseRefusals('.env', entries({ [key]: value }), {})).toEqual([`${KEYS_MESSAGE}${key}=${value}.`]);
  });

  it('everything wrong at once, each refusal naming all of its settings', () => {
    const refusals = releaseRefusals(
      '.env',
      entries({
        HOST_URL: 'https://localhost.',
        SUPPORT_WEBSITE: 'http://help.example.org',
        KHALTI_PUBLIC_KEY: 'key',
        NOC_KHALTI_PUBLIC_KEY: '',
      }),
      { TESSALY_HOST_URL: 'http://127.0.0.1:8787' },
    );
    expect(refusals).toEqual([
      expect.stringContaining('missing or empty: NOC_KHALTI_PUBLIC_KEY.'),
      `${HOSTS_MESSAGE}HOST_URL=https://localhost., SUPPORT_WEBSITE=http://help.example.org.`,
      `${KEYS_MESSAGE}KHALTI_PUBLIC_KEY=key.`,
      expect.stringContaining('override: TESSALY_HOST_URL is set'),
    ]);
  });
});

describe('a release build takes', () => {
  it.each([
    'https://api.example.org',
    'https://localhost.example.org',
    'https://mylocalhost',
    'https://10.0.2.3',
    'https://[2001:db8::1]',
    'https://[::ffff:203.0.113.7]',
    'https://128.0.0.1',
  ])('the address %s', (value) => {
    expect(isReleaseAddress(value)).toBe(true);
  });

  it('a sound deployment with photo hosts and HIB verify addresses', () => {
    expect(
      releaseRefusals(
        '.env',
        entries({ PHOTO_HOSTS: 'https://photos.example.org, https://cdn.example.org:8443', HIB_ESEWA_VERIFY_URL: 'https://esewa.com.np' }),
        {},
      ),
    ).toEqual([]);
  });
});
