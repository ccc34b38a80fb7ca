import { khaltiPublicKeyOf } from './endpoints/payments';

/**
 * The stand-in's values of the settings only a deployment knows (helplines, telephone numbers, the help
 * desk's contacts). The app carries none of them: `npm start`, the end-to-end runs and the stand-in build
 * hand these to it in its ".env".
 */
export const STAND_IN_DEPLOYMENT_SETTINGS: Readonly<Record<string, string>> = {
  PCR_HELPLINE_INTERNATIONAL: '+977-1-4400000',
  PCR_HELPLINE_LOCAL: '01-4400000',
  NEB_TELEPHONE: '01-6630000',
  SSF_CONTACT_NUMBER: '01-5970000',
  SUPPORT_EMAIL: 'support@tessaly.gov.np',
  SUPPORT_VIBER: '+9779801000000',
  SUPPORT_WEBSITE: 'https://tessaly.gov.np',
};

/** The payment settings pointed at the stand-in at `hostUrl` (connectIPS's pages at the app's own `appUrl`, when known). */
export function standInPaymentSettings(hostUrl: string, appUrl?: string): Record<string, string | undefined> {
  return {
    KHALTI_API_HOST: hostUrl,
    STANDIN_CHECKOUT_HOST: hostUrl,
    ESEWA_ENVIRONMENT: 'test',
    ESEWA_CALLBACK_URL: 'https://merchant.example/esewa',
    KHALTI_PUBLIC_KEY: khaltiPublicKeyOf('APP'),
    NOC_KHALTI_PUBLIC_KEY: khaltiPublicKeyOf('NOC'),
    APP_WEBSITE_URL: 'https://tessaly.example',
    CIPS_REQUEST_FROM: 'STANDINKIT',
    CIPS_CHECKOUT_URL: appUrl && `${appUrl}/connectipswebgw/loginpage`,
    CIPS_SUCCESS_URL: appUrl && `${appUrl}/txnsuccess`,
    CIPS_FAILURE_URL: appUrl && `${appUrl}/txnfailed`,
  };
}

/** `settings` as ".env" lines, leaving out the keys `lines` already name and those without a value. */
export function missingLines(settings: Readonly<Record<string, string | undefined>>, lines: readonly string[]): string[] {
  const given = (key: string) => lines.some((l) => new RegExp(`^\\s*${key}\\s*=`).test(l));
  return Object.entries(settings)
    .filter(([key, value]) => value && !given(key))
    .map(([key, value]) => `${key}=${value}`);
}
