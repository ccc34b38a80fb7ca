// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SOUND_RELEASE_VALUES } from './sound_release_values';
import { isReleaseAddress, RELEASE_SETTINGS, releaseRefusals } from './release_settings';

const SOUND = SOUND_RELEASE_VALUES;
const entries = (extra: Record<string, string>) =>
  new Map([...RELEASE_SETTINGS.map((k): [string, string] => [k, SOUND[k] ?? 'x']), ...Object.entries(extra)]);
const HOSTS_MESSAGE = "A release build needs https: addresses of the deployment's hosts; in .env these are not: ";
const PRIVATE_MESSAGE =
  'A release build reaches no private or link-local network (10.0.0.0/8, 172.16.0.0/12, 192.168.0.0/16, 169.254.0.0/16, fc00::/7, fe80::/10), which phones outside it cannot reach; in .env these point into one: ';
const FORM_MESSAGE =
  "A release build takes each address as the deployment's host and no more: no user name or password, query, fragment or wildcard, and in a list of hosts (PHOTO_HOSTS) no path; in .env these are not: ";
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
    ["Android's IPv6 loopback name", 'HOST_URL', 'https://ip6-localhost'],
    ['the other IPv6 loopback name', 'DISTRICT_HOST', 'https://ip6-loopback'],
    ['an IPv6 loopback name with the root dot', 'HOST_URL', 'https://IP6-LOCALHOST.'],
    ['the long loopback name', 'COVID_STATISTICS_URL', 'https://localhost.localdomain'],
    ['the unspecified IPv4 address', 'HOST_URL', 'https://0.0.0.0'],
    ['the unspecified IPv4 address as one number', 'HOST_URL', 'https://0'],
    ['loopback as IPv6 written out', 'HOST_URL', 'https://[0:0:0:0:0:0:0:1]'],
    ['loopback as a translated IPv6 address', 'HOST_URL', 'https://[::ffff:0:7f00:1]'],
    ['a photo host that is no address', 'PHOTO_HOSTS', '*'],
  ])('a loopback or no address (%s): %s=%s', (_, key, value) => {
    expect(releaseRefusals('.env', entries({ [key]: value }), {})).toEqual([`${HOSTS_MESSAGE}${key}=${value}.`]);
  });

  it.each<[string, string, string]>([
    ['10/8', 'HOST_URL', 'https://10.1.2.3'],
    ['10/8 in octal', 'HOST_URL', 'https://012.0.0.1'],
    ['10/8 in hexadecimal', 'HOST_URL', 'https://0xa.0.0.1'],
    ['10/8 as one number', 'HOST_URL', 'https://167772161'],
    ['10/8 in the short form', 'HOST_URL', 'https://10.1'],
    ['172.16/12 at its top', 'DISTRICT_HOST', 'https://172.31.255.254'],
    ['192.168/16 with a port', 'HOST_URL', 'https://192.168.1.1:8443'],
    ['192.168/16 with the root dot', 'HOST_URL', 'https://192.168.0.1.'],
    ['the cloud metadata address in 169.254/16', 'DISTRICT_HOST', 'https://169.254.169.254'],
    ['169.254/16 mapped to IPv6', 'KHALTI_API_HOST', 'https://[::ffff:a9fe:a9fe]'],
    ['192.168/16 mapped to IPv6, dotted', 'HOST_URL', 'https://[::ffff:192.168.0.1]'],
    ['fc00::/7', 'HOST_URL', 'https://[fc00::1]'],
    ['fc00::/7 in capitals', 'PLAY_STORE_HOST', 'https://[FD12:3456::1]'],
    ['fe80::/10', 'HOST_URL', 'https://[fe80::1]'],
    ['fe80::/10 at its top', 'APPLE_LOOKUP_HOST', 'https://[febf::1]'],
    ['a photo host in 10/8', 'PHOTO_HOSTS', 'https://10.0.0.5'],
  ])('a private or link-local network (%s): %s=%s', (_, key, value) => {
    expect(releaseRefusals('.env', entries({ [key]: value }), {})).toEqual([`${PRIVATE_MESSAGE}${key}=${value}.`]);
  });

  it.each<[string, string, string, string]>([
    ['a user and password', 'HOST_URL', 'https://deploy:s3cret@api.example.org', 'HOST_URL (a user name or password)'],
    ['a password alone', 'DISTRICT_HOST', 'https://:s3cret@districts.example.org', 'DISTRICT_HOST (a user name or password)'],
    ['a photo host with a user', 'PHOTO_HOSTS', 'https://s3cret@photos.example.org', 'PHOTO_HOSTS (a user name or password)'],
    [
      'a plain-HTTP address with a password',
      'SUPPORT_WEBSITE',
      'http://help:s3cret@help.example.org',
      'SUPPORT_WEBSITE (a user name or password)',
    ],
    ['a query', 'HOST_URL', 'https://api.example.org/?env=live', 'HOST_URL=https://api.example.org/?env=live (a query or fragment)'],
    [
      'an empty query',
      'ESEWA_CALLBACK_URL',
      'https://shop.example.org/esewa?',
      'ESEWA_CALLBACK_URL=https://shop.example.org/esewa? (a query or fragment)',
    ],
    [
      'a fragment',
      'DISTRICT_HOST',
      'https://districts.example.org#top',
      'DISTRICT_HOST=https://districts.example.org#top (a query or fragment)',
    ],
    ['a wildcard host', 'HOST_URL', 'https://*.example.org', 'HOST_URL=https://*.example.org (a wildcard)'],
    ['any host', 'PHOTO_HOSTS', 'https://*', 'PHOTO_HOSTS entry https://* (a wildcard)'],
    [
      'a wildcard photo host',
      'PHOTO_HOSTS',
      'https://photos.example.org, https://*.example.np',
      'PHOTO_HOSTS entry https://*.example.np (a wildcard)',
    ],
    [
      'a photo host with a path',
      'PHOTO_HOSTS',
      'https://photos.example.org/citizens',
      'PHOTO_HOSTS entry https://photos.example.org/citizens (a path)',
    ],
    [
      'a photo host with a query',
      'PHOTO_HOSTS',
      'https://photos.example.org?size=1',
      'PHOTO_HOSTS entry https://photos.example.org?size=1 (a query or fragment)',
    ],
  ])('an address with more than its host (%s): %s=%s', (_, key, value, named) => {
    const refusals = releaseRefusals('.env', entries({ [key]: value }), {});
    expect(refusals).toEqual([`${FORM_MESSAGE}${named}.`]);
    expect(refusals.join('')).not.toContain('s3cret');
  });

  it('a list with a credential in one entry and plain HTTP in another names the setting alone', () => {
    const refusals = releaseRefusals('.env', entries({ PHOTO_HOSTS: 'http://photos.example.org, https://u:s3cret@cdn.example.org' }), {});
    expect(refusals).toEqual([`${HOSTS_MESSAGE}PHOTO_HOSTS.`, `${FORM_MESSAGE}PHOTO_HOSTS (a user name or password).`]);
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
    'https://11.0.2.3',
    'https://172.15.255.255',
    'https://172.32.0.1',
    'https://192.169.0.1',
    'https://169.255.0.1',
    'https://[fbff::1]',
    'https://[fec0::1]',
    'https://[::ffff:c0a9:1]',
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
