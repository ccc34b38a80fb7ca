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

// The names hosts files (Android's, the usual Linux ones) give this machine and its IPv6 neighbourhood.
const LOOPBACK_NAMES = new Set([
  'localhost',
  'localhost.localdomain',
  'localhost6',
  'localhost6.localdomain6',
  'ip6-localhost',
  'ip6-loopback',
  'ip6-localnet',
  'ip6-mcastprefix',
  'ip6-allnodes',
  'ip6-allrouters',
]);

/** The eight groups of a bracketed IPv6 host as the URL parser writes it, or null for any other host. */
function ipv6Groups(host: string): number[] | null {
  const m = /^\[([0-9a-f:]+)\]$/.exec(host);
  if (!m) return null;
  const [head, tail = null, ...more] = m[1].split('::');
  if (more.length > 0) return null;
  const part = (text: string) => (text === '' ? [] : text.split(':').map((g) => parseInt(g, 16)));
  const [left, right] = [part(head), tail === null ? [] : part(tail)];
  const groups = tail === null ? left : [...left, ...Array<number>(8 - left.length - right.length).fill(0), ...right];
  return groups.length === 8 && groups.every((g) => Number.isInteger(g) && g >= 0 && g <= 0xffff) ? groups : null;
}

/** The IPv4 address an IPv6 one carries in its last 32 bits: the mapped, translated and old compatible forms. */
function embeddedIpv4(host: string): string | null {
  const g = ipv6Groups(host);
  if (!g || g.slice(0, 4).some(Boolean)) return null;
  const [g4, g5] = [g[4], g[5]];
  if (!((g4 === 0 && (g5 === 0xffff || g5 === 0)) || (g4 === 0xffff && g5 === 0))) return null;
  if (g4 === 0 && g5 === 0 && g[6] === 0) return null;
  return [g[6] >> 8, g[6] & 255, g[7] >> 8, g[7] & 255].join('.');
}

// The URL parser has already turned decimal, octal, hexadecimal and short IPv4 forms into four numbers, and IPv6 into its short form.
const normalHost = (hostname: string): string => hostname.toLowerCase().replace(/\.+$/, '');
const dottedIpv4 = (host: string): number[] | null => (/^\d{1,3}(\.\d{1,3}){3}$/.test(host) ? host.split('.').map(Number) : null);

/** Whether the host is this machine (or, from an emulator, the computer it runs on), however it is written. */
export function isThisMachine(hostname: string): boolean {
  // A name may end in the root's dot.
  const host = normalHost(hostname);
  if (LOOPBACK_NAMES.has(host) || host.endsWith('.localhost') || host === '[::1]' || host === '[::]') return true;
  const ipv4 = embeddedIpv4(host) ?? host;
  const parts = dottedIpv4(ipv4);
  if (!parts) return false;
  return parts[0] === 127 || parts[0] === 0 || EMULATOR_HOSTS.includes(ipv4);
}

// The private and link-local networks: [first address, prefix length].
const PRIVATE_IPV4: [number[], number][] = [
  [[10, 0, 0, 0], 8],
  [[172, 16, 0, 0], 12],
  [[192, 168, 0, 0], 16],
  [[169, 254, 0, 0], 16],
];
const PRIVATE_IPV6: [number, number][] = [
  [0xfc00, 7],
  [0xfe80, 10],
];
const toNumber = (parts: number[]) => parts.reduce((n, p) => n * 256 + p, 0);
const inPrefix = (value: number, start: number, bits: number, width: number) =>
  Math.floor(value / 2 ** (width - bits)) === Math.floor(start / 2 ** (width - bits));

/** Whether the host lies in a private or link-local network (10/8, 172.16/12, 192.168/16, 169.254/16, fc00::/7, fe80::/10), however it is written. */
export function isPrivateNetwork(hostname: string): boolean {
  const host = normalHost(hostname);
  const parts = dottedIpv4(embeddedIpv4(host) ?? host);
  if (parts) return PRIVATE_IPV4.some(([start, bits]) => inPrefix(toNumber(parts), toNumber(start), bits, 32));
  const groups = ipv6Groups(host);
  return groups !== null && PRIVATE_IPV6.some(([start, bits]) => inPrefix(groups[0], start, bits, 16));
}

/** What keeps an address out of a release, or null for a sound one. */
export type AddressFault = 'insecure' | 'credentials' | 'query or fragment' | 'wildcard' | 'path' | 'private network';

/**
 * Why `value` is no address a release may reach: not https:, this machine, a private network, a
 * user name or password (shipped with the app's settings), a query or fragment (requests are built
 * on it), a wildcard; for an entry of a list (`origin`), anything past the host and port.
 */
export function addressFault(value: string, { origin = false } = {}): AddressFault | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'insecure';
  }
  // First: whatever else is wrong, a credential is never shown in a refusal.
  if (url.username !== '' || url.password !== '') return 'credentials';
  if (url.protocol !== 'https:' || url.hostname === '') return 'insecure';
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(value)) return 'query or fragment';
  if (isThisMachine(url.hostname)) return 'insecure';
  if (url.hostname.includes('*')) return 'wildcard';
  if (isPrivateNetwork(url.hostname)) return 'private network';
  if (origin && url.pathname !== '/') return 'path';
  return null;
}

/** Whether `value` is an https: address of a host other than this machine or a private network, and nothing more. */
export const isReleaseAddress = (value: string): boolean => addressFault(value) === null;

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
  const faults = [
    ...[...HTTPS_SETTINGS, ...OPTIONAL_HTTPS_SETTINGS]
      .filter((k) => given(k) !== '')
      .map((k) => ({ key: k, entry: given(k), fault: addressFault(given(k)), listed: false })),
    ...HTTPS_LIST_SETTINGS.flatMap((k) =>
      listEntries(given(k)).map((v) => ({ key: k, entry: v, fault: addressFault(v, { origin: true }), listed: true })),
    ),
  ];
  const insecure = [...new Set(faults.filter((f) => f.fault === 'insecure').map((f) => f.key))];
  const withCredential = new Set(faults.filter((f) => f.fault === 'credentials').map((f) => f.key));
  if (insecure.length > 0) {
    refusals.push(
      `A release build needs https: addresses of the deployment's hosts; in ${envFile} these are not: ${insecure.map((k) => (withCredential.has(k) ? k : `${k}=${given(k)}`)).join(', ')}.`,
    );
  }
  const inPrivate = faults.filter((f) => f.fault === 'private network');
  if (inPrivate.length > 0) {
    refusals.push(
      `A release build reaches no private or link-local network (10.0.0.0/8, 172.16.0.0/12, 192.168.0.0/16, 169.254.0.0/16, fc00::/7, fe80::/10), which phones outside it cannot reach; in ${envFile} these point into one: ${inPrivate.map((f) => `${f.key}=${f.entry}`).join(', ')}.`,
    );
  }
  // A credential is named, never shown: build logs are read by more people than the deployment's secrets.
  const malformed = faults.filter(
    (f) => f.fault === 'credentials' || f.fault === 'query or fragment' || f.fault === 'wildcard' || f.fault === 'path',
  );
  if (malformed.length > 0) {
    const shown = ({ key, entry, fault, listed }: (typeof faults)[number]) =>
      fault === 'credentials' ? `${key} (a user name or password)` : `${key}${listed ? ' entry ' : '='}${entry} (a ${fault})`;
    refusals.push(
      `A release build takes each address as the deployment's host and no more: no user name or password, query, fragment or wildcard, and in a list of hosts (PHOTO_HOSTS) no path; in ${envFile} these are not: ${malformed.map(shown).join(', ')}.`,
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
