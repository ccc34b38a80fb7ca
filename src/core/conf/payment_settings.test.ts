/*
 * Checks that the run mode, not the loaded settings, decides where payments go. Both cases load
 * the same test-system map and differ in the stubbed MODE alone; the getters look at the mode on
 * every read, so the stub must be in place before read() is called.
 */
import { EnvironmentConfig } from './app_conf';
import { PaymentSettings } from './payment_settings';

const TEST_SYSTEM = new Map([
  ['ESEWA_ENVIRONMENT', 'test'],
  ['CIPS_CHECKOUT_URL', 'https://uat.gateway.test/connectipswebgw/loginpage'],
  ['CIPS_SUCCESS_URL', 'https://uat.gateway.test/txnsuccess'],
  ['CIPS_FAILURE_URL', 'https://uat.gateway.test/txnfailed'],
  ['STANDIN_CHECKOUT_HOST', 'http://127.0.0.1:8787'],
]);

/**
 * The order is that of TEST_SYSTEM and of the expected lists, which are compared by position;
 * slice(1) below relies on it too.
 */
const read = () => [
  PaymentSettings.esewaEnvironment,
  PaymentSettings.cipsCheckoutUrl,
  PaymentSettings.cipsSuccessUrl,
  PaymentSettings.cipsFailureUrl,
  PaymentSettings.standInCheckoutHost,
];

describe('payment settings', () => {
  // Restores MODE, so that one case's mode does not carry over into the next.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a development build', 'development', ['test', ...[...TEST_SYSTEM.values()].slice(1)]],
    [
      'a release build, whatever ".env" names',
      'production',
      [
        'live',
        'https://login.connectips.com/connectipswebgw/loginpage',
        'https://login.connectips.com/txnsuccess',
        'https://login.connectips.com/txnfailed',
        '',
      ],
    ],
  ])('%s pays with %j', (_what, mode, expected) => {
    vi.stubEnv('MODE', mode);
    EnvironmentConfig.load(TEST_SYSTEM);
    expect(read()).toEqual(expected);
  });
});
