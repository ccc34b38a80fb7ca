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
