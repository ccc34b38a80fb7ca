/*
 * Checks that both payment channels answer a payment attempt with a failure when nothing is there
 * to carry it out. Each test starts from cleared overrides, starts one payment and looks at the
 * callbacks straight afterwards, without awaiting.
 */
import { esewaChannel, installEsewaSheet, setEsewaChannelForTests } from './esewa_channel';
import { installKhaltiPage, khaltiCheckout, setKhaltiCheckoutForTests } from './khalti_checkout';

// A build without the host's checkouts and without the stand-in pages (a release build in a browser).
describe('checkouts with no native side and no stand-in', () => {
  // The channels and pages are held by their modules, so one left by another test would answer the
  // payment in place of the fallback under test.
  beforeEach(() => {
    installEsewaSheet(null);
    installKhaltiPage(null);
    setEsewaChannelForTests(null);
    setKhaltiCheckoutForTests(null);
  });

  it('eSewa reports a failure, never a success', () => {
    const calls: string[] = [];
    const channel = esewaChannel();
    channel.setMethodCallHandler((method) => void calls.push(method));
    channel.initPayment({ config: {}, payment: {} });
    expect(calls).toEqual(['payment_failure']);
  });

  it('Khalti reports a failure once, never a success', () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    khaltiCheckout().pay(
      `live_public_key_${'a'.repeat(32)}`,
      { amount: 100, productIdentity: 'p', productName: 'n', productUrl: 'u', paymentPreferences: ['KHALTI'] },
      { onSuccess, onFailure },
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
