import { isKhaltiPublicKey } from '../src/payment_gateways/khalti/khalti_public_key';

/**
 * The settings only a deployment knows. A release build stops when its ".env" lacks one: the app
 * invents no helpline, contact or merchant value of its own. Development and test builds take the
 * stand-in's values.
 */
export const RELEASE_SETTINGS = [
  'HOST_URL',
  'DISTRICT_HOST',
  'PCR_HELPLINE_INTERNATIONAL',
  'PCR_HELPLINE_LOCAL',
  'NEB_TELEPHONE',
  'SSF_CONTACT_NUMBER',
  'SUPPORT_EMAIL',
  'SUPPORT_VIBER',
  'SUPPORT_WEBSITE',
  'KHALTI_PUBLIC_KEY',
  'NOC_KHALTI_PUBLIC_KEY',
  'APP_WEBSITE_URL',
  'ESEWA_CALLBACK_URL',
  'CIPS_REQUEST_FROM',
] as const;

/** The release settings that `entries` lacks or leaves empty, in the list's order. */
export function missingReleaseSettings(entries: ReadonlyMap<string, string>): string[] {
  return RELEASE_SETTINGS.filter((key) => (entries.get(key) ?? '').trim() === '');
}

export function missingSettingsMessage(envFile: string, missing: readonly string[]): string {
  return (
    `A release build needs these settings in ${envFile}, which are missing or empty: ${missing.join(', ')}. ` +
    'Set them for the deployment (see "Configuration" in the README), or build for development or tests (vite build --mode test).'
  );
}

export const SECRET_IN_CONFIGURATION =
  'VEHICLE_KHALTI_SECRET_KEY is set: the build copies .env into the app, so anyone who unpacks the app can read this merchant secret. ' +
  'Leave it out where the backend hands the vehicle-tax Khalti gateway its secret key.';

/** The addresses a release reaches or hands on: always set, and those a deployment may set. */
export const HTTPS_SETTINGS = ['HOST_URL', 'DISTRICT_HOST', 'ESEWA_CALLBACK_URL', 'SUPPORT_WEBSITE', 'APP_WEBSITE_URL'] as const;
export const OPTIONAL_HTTPS_SETTINGS = [
  'COMPLAIN_STORAGE_BASE_URL',
  'COVID_STATISTICS_URL',
  'KHALTI_API_HOST',
  'KHALTI_MARKETPLACE_URL',
  'PLAY_STORE_HOST',
  'APPLE_LOOKUP_HOST',
  'HIB_ESEWA_VERIFY_URL',
  'HIB_KHALTI_VERIFY_URL',
  'HIB_CIPS_VERIFY_URL',
] as const;
/** Settings that list addresses, separated by commas; each must be an address a release may reach. */
export const HTTPS_LIST_SETTINGS = ['PHOTO_HOSTS'] as const;

/** The Khalti keys a release mounts its checkouts with. */
export const KHALTI_KEY_SETTINGS = ['KHALTI_PUBLIC_KEY', 'NOC_KHALTI_PUBLIC_KEY'] as const;

/** What points a build at the stand-in: variables of the build, and a setting of its ".env". */
export const STAND_IN_VARIABLES = ['TESSALY_HOST_URL', 'TESSALY_APP_URL'] as const;
export const STAND_IN_SETTINGS = ['STANDIN_CHECKOUT_HOST'] as const;

// Android's emulators reach the computer they run on at these addresses.
const EMULATOR_HOSTS = ['10.0.2.2', '10.0.3.2'];

/** The IPv4 address in the last 32 bits of an IPv6 one, for the mapped (::ffff:a.b.c.d) and the old compatible (::a.b.c.d) forms. */
function embeddedIpv4(hostname: string): string | null {
  const m = /^\[::(?:ffff:)?([0-9a-f]{1,4}):([0-9a-f]{1,4})\]$/.exec(hostname);
  if (!m) return null;
  const [hi, lo] = [parseInt(m[1], 16), parseInt(m[2], 16)];
  return [hi >> 8, hi & 255, lo >> 8, lo & 255].join('.');
}

/** Whether the host is this machine (or, from an emulator, the computer it runs on), however it is written. */
export function isThisMachine(hostname: string): boolean {
  // A name may end in the root's dot; the URL parser has already turned numeric and IPv6 forms into their usual ones.
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || host === '[::]') return true;
  const ipv4 = embeddedIpv4(host) ?? host;
  if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(ipv4)) return false;
  const first = Number(ipv4.split('.')[0]);
  return first === 127 || first === 0 || EMULATOR_HOSTS.includes(ipv4);
}

/** Whether `value` is an https: address of a host other than this machine. */
export function isReleaseAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '' && !isThisMachine(url.hostname);
}

/** The entries of a setting that lists addresses. */
export const listEntries = (value: string): string[] =>
  value
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);

/**
 * Why a release build of these settings must stop, all at once: missing settings (named, as
 * before), addresses that are not https: on another machine (the phone refuses plain HTTP, so the
 * app would fail where it reaches them), Khalti keys that mount no checkout, and stand-in
 * overrides, which are for development and test builds.
 */
export function releaseRefusals(
  envFile: string,
  entries: ReadonlyMap<string, string>,
  variables: Readonly<Record<string, string | undefined>>,
): string[] {
  const refusals: string[] = [];
  const missing = missingReleaseSettings(entries);
  if (missing.length > 0) refusals.push(missingSettingsMessage(envFile, missing));
  const given = (key: string) => (entries.get(key) ?? '').trim();
  const insecure = [
    ...[...HTTPS_SETTINGS, ...OPTIONAL_HTTPS_SETTINGS].filter((k) => given(k) !== '' && !isReleaseAddress(given(k))),
    ...HTTPS_LIST_SETTINGS.filter((k) => listEntries(given(k)).some((v) => !isReleaseAddress(v))),
  ];
  if (insecure.length > 0) {
    refusals.push(
      `A release build needs https: addresses of the deployment's hosts; in ${envFile} these are not: ${insecure.map((k) => `${k}=${given(k)}`).join(', ')}.`,
    );
  }
  // Such a key mounts no checkout, so every Khalti payment would fail at once.
  const badKeys = KHALTI_KEY_SETTINGS.filter((k) => given(k) !== '' && !isKhaltiPublicKey(given(k)));
  if (badKeys.length > 0) {
    refusals.push(
      `A release build needs Khalti public keys of the form live_public_key_ and 32 lowercase hexadecimal digits; in ${envFile} these are not: ${badKeys.map((k) => `${k}=${given(k)}`).join(', ')}.`,
    );
  }
  const overrides = [...STAND_IN_VARIABLES.filter((k) => (variables[k] ?? '') !== ''), ...STAND_IN_SETTINGS.filter((k) => given(k) !== '')];
  if (overrides.length > 0) {
    refusals.push(
      `A release build takes no stand-in override: ${overrides.join(', ')} ${overrides.length === 1 ? 'is' : 'are'} set. They are for development and test builds only (vite build --mode test).`,
    );
  }
  return refusals;
}
