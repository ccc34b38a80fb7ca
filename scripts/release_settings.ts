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

/** The addresses a release reaches: always set, and those a deployment may set. */
export const HTTPS_SETTINGS = ['HOST_URL', 'DISTRICT_HOST', 'ESEWA_CALLBACK_URL'] as const;
export const OPTIONAL_HTTPS_SETTINGS = [
  'COMPLAIN_STORAGE_BASE_URL',
  'COVID_STATISTICS_URL',
  'KHALTI_API_HOST',
  'PLAY_STORE_HOST',
  'APPLE_LOOKUP_HOST',
] as const;

/** What points a build at the stand-in: variables of the build, and a setting of its ".env". */
export const STAND_IN_VARIABLES = ['TESSALY_HOST_URL', 'TESSALY_APP_URL'] as const;
export const STAND_IN_SETTINGS = ['STANDIN_CHECKOUT_HOST'] as const;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** Whether `value` is an https: address of a host other than this machine. */
export function isReleaseAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '' && !LOOPBACK.test(url.hostname);
}

/**
 * Why a release build of these settings must stop, all at once: missing settings (named, as
 * before), addresses that are not https: (the phone refuses plain HTTP, so the app would fail
 * where it reaches them) and stand-in overrides, which are for development and test builds.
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
  const insecure = [...HTTPS_SETTINGS.filter((k) => given(k) !== ''), ...OPTIONAL_HTTPS_SETTINGS.filter((k) => given(k) !== '')].filter(
    (k) => !isReleaseAddress(given(k)),
  );
  if (insecure.length > 0) {
    refusals.push(
      `A release build needs https: addresses of the deployment's hosts; in ${envFile} these are not: ${insecure.map((k) => `${k}=${given(k)}`).join(', ')}.`,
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
