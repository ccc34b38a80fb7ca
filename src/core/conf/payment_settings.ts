import { EnvironmentConfig } from './app_conf';

/** A build for the stores: no stand-in checkout, no test environment of a gateway (the stand-in installers test the mode itself, so the build drops them). */
export const isReleaseBuild = (): boolean => import.meta.env.MODE === 'production';

/** The keys of the payment settings in the ".env" asset. */
export const PaymentSettingKeys = {
  khaltiApiHost: 'KHALTI_API_HOST',
  khaltiMarketplaceUrl: 'KHALTI_MARKETPLACE_URL',
  appWebsiteUrl: 'APP_WEBSITE_URL',
  // The app-wide scope, mounted at start-up, reads this name itself: the start-up code carries no other payment setting.
  khaltiPublicKey: 'KHALTI_PUBLIC_KEY',
  nocKhaltiPublicKey: 'NOC_KHALTI_PUBLIC_KEY',
  esewaEnvironment: 'ESEWA_ENVIRONMENT',
  esewaCallbackUrl: 'ESEWA_CALLBACK_URL',
  cipsCheckoutUrl: 'CIPS_CHECKOUT_URL',
  cipsSuccessUrl: 'CIPS_SUCCESS_URL',
  cipsFailureUrl: 'CIPS_FAILURE_URL',
  cipsRequestFrom: 'CIPS_REQUEST_FROM',
} as const;

/** Where the stand-in serves its checkouts; a release build neither reads nor names it. */
export const STAND_IN_CHECKOUT_HOST = 'STANDIN_CHECKOUT_HOST';

// The gateways' live addresses; a deployment may name others in its ".env".
const CIPS_LIVE = 'https://login.connectips.com';
const DEFAULTS = {
  khaltiApiHost: 'https://khalti.com',
  khaltiMarketplaceUrl: 'https://khalti.com/',
  cipsCheckoutUrl: `${CIPS_LIVE}/connectipswebgw/loginpage`,
  cipsSuccessUrl: `${CIPS_LIVE}/txnsuccess`,
  cipsFailureUrl: `${CIPS_LIVE}/txnfailed`,
};

export type EsewaEnvironmentName = 'test' | 'live';

const setting = (key: string, fallback = ''): string => EnvironmentConfig.setting(key, fallback);
/** A gateway's own page: always the live one in a release build, so no release payment goes to a test system. */
const livePage = (key: string, live: string): string => (isReleaseBuild() ? live : setting(key, live));

/** Every gateway address, key and switch the payment screens read, in one place. */
export const PaymentSettings = {
  get khaltiApiHost(): string {
    return setting(PaymentSettingKeys.khaltiApiHost, DEFAULTS.khaltiApiHost);
  },
  get khaltiMarketplaceUrl(): string {
    return setting(PaymentSettingKeys.khaltiMarketplaceUrl, DEFAULTS.khaltiMarketplaceUrl);
  },
  get appWebsiteUrl(): string {
    return setting(PaymentSettingKeys.appWebsiteUrl);
  },
  get khaltiPublicKey(): string {
    return setting(PaymentSettingKeys.khaltiPublicKey);
  },
  get nocKhaltiPublicKey(): string {
    return setting(PaymentSettingKeys.nocKhaltiPublicKey);
  },
  /** One environment for every eSewa payment; a release build always pays live. */
  get esewaEnvironment(): EsewaEnvironmentName {
    if (isReleaseBuild()) return 'live';
    return setting(PaymentSettingKeys.esewaEnvironment, 'live') === 'test' ? 'test' : 'live';
  },
  get esewaCallbackUrl(): string {
    return setting(PaymentSettingKeys.esewaCallbackUrl);
  },
  get cipsCheckoutUrl(): string {
    return livePage(PaymentSettingKeys.cipsCheckoutUrl, DEFAULTS.cipsCheckoutUrl);
  },
  get cipsSuccessUrl(): string {
    return livePage(PaymentSettingKeys.cipsSuccessUrl, DEFAULTS.cipsSuccessUrl);
  },
  get cipsFailureUrl(): string {
    return livePage(PaymentSettingKeys.cipsFailureUrl, DEFAULTS.cipsFailureUrl);
  },
  get cipsRequestFrom(): string {
    return setting(PaymentSettingKeys.cipsRequestFrom);
  },
  /** Where the stand-in serves the eSewa sheet and the Khalti checkout page; development builds only. */
  get standInCheckoutHost(): string {
    // The mode itself, not isReleaseBuild(), so that the build folds the branch and its name away.
    return import.meta.env.MODE === 'production' ? '' : setting(STAND_IN_CHECKOUT_HOST);
  },
};
