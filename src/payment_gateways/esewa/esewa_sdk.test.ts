/*
 * Exercises the eSewa client without a real host: reading the success message, building the
 * request maps, and routing the host's calls to a payment's handlers. For the last part a fake
 * channel stands in for the host. It keeps what initPayment sends and the handler it registers,
 * and the tests then play the host by calling that handler directly.
 */
import { setEsewaChannelForTests, type EsewaCallHandler, type EsewaChannel } from '../../platform/esewa_channel';
import { Environment, EsewaConfig, EsewaPayment, EsewaPaymentSuccessResult, EsewaSdk, environmentText } from './esewa_sdk';

/**
 * The overrides are spread last and shallowly: passing transactionDetails replaces the whole
 * nested object. A key overridden with undefined stays in the object but vanishes once it goes
 * through JSON.stringify.
 */
const successObject = (over: Record<string, unknown> = {}) => ({
  productID: 'P-1',
  productName: 'vehicle tax BA 1 PA 2',
  totalAmount: '500.0',
  environment: 'live',
  code: '00',
  merchantName: 'Merchant',
  message: { successMessage: 'Payment successful' },
  transactionDetails: { status: 'COMPLETE', date: '2024-03-05', referenceId: 'REF9' },
  ...over,
});

/**
 * The flat form of successObject(): message.successMessage becomes message, and
 * transactionDetails.referenceId becomes refId. The order of these keys counts too, because one
 * test compares it with the order toJson writes.
 */
const expected = {
  productId: 'P-1',
  productName: 'vehicle tax BA 1 PA 2',
  totalAmount: '500.0',
  environment: 'live',
  code: '00',
  merchantName: 'Merchant',
  message: 'Payment successful',
  date: '2024-03-05',
  status: 'COMPLETE',
  refId: 'REF9',
};

describe('EsewaPaymentSuccessResult', () => {
  // Dropping the key entirely, instead of setting it to null, lets the cases below cover both ways
  // in which fromChannel falls back to "productId".
  const { productID: _dropped, ...withoutProductID } = successObject();
  it.each([
    ['an Android text', JSON.stringify(successObject())],
    ['an iOS map', successObject()],
    ['"productId" in place of "productID"', { ...withoutProductID, productId: 'P-1' }],
    ['a null "productID" beside "productId"', successObject({ productID: null, productId: 'P-1' })],
  ])('reads %s', (_what, argument) => {
    const result = EsewaPaymentSuccessResult.fromChannel(argument);
    expect(result.toJson()).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately as two arrays.
    expect(Object.keys(result.toJson())).toEqual(Object.keys(expected));
  });

  // Values are never converted: the number 500 is refused although '500.0' is accepted. With
  // neither product key present, the fallback to "productId" finds undefined and throws as well.
  it.each([
    ['a missing value', successObject({ code: undefined })],
    ['a number for a text', successObject({ totalAmount: 500 })],
    ['no transaction details', successObject({ transactionDetails: 'x' })],
    ['neither product key', { ...withoutProductID }],
    ['a text that is no JSON', '{"productID":'],
  ])('refuses %s', (_what, argument) => {
    expect(() => EsewaPaymentSuccessResult.fromChannel(argument)).toThrow();
  });

  it('prints one line per value for diagnostics', () => {
    const text = EsewaPaymentSuccessResult.fromChannel(successObject()).toString();
    expect(text.startsWith('        "productId": P-1,\n        "productName": vehicle tax BA 1 PA 2,\n')).toBe(true);
    // The last value also ends with a comma, followed by a newline and two spaces.
    expect(text.endsWith('        "refId": REF9,\n  ')).toBe(true);
  });
});

describe('the request maps', () => {
  it.each([
    [Environment.test, 'test', 'Environment.test'],
    [Environment.live, 'live', 'Environment.live'],
  ])('environment %s is sent as %s', (environment, sent, text) => {
    // The map carries the bare word, such as 'live', while environmentText gives the prefixed
    // 'Environment.live'.
    expect(new EsewaConfig('id', 'secret', environment).toMap()).toEqual({ client_id: 'id', client_secret: 'secret', environment: sent });
    expect(environmentText(environment)).toBe(text);
  });

  it('sends absent values as null', () => {
    // ebpNo is omitted here and productName is undefined, yet both keys must be present with null;
    // toEqual would not accept undefined in place of null.
    expect(new EsewaPayment('P', undefined, '150', 'https://cb.test').toMap()).toEqual({
      product_id: 'P',
      product_name: null,
      product_price: '150',
      callback_url: 'https://cb.test',
      ebp_no: null,
    });
  });
});

describe('EsewaSdk.initPayment', () => {
  let handler: EsewaCallHandler | null = null;
  // Shared by the tests of this block and not emptied between them, so sent[1] means the second
  // payment only while the first test below runs before any other that pays.
  const sent: unknown[] = [];
  // There is a single handler slot, so a second registration overwrites the first.
  const fake: EsewaChannel = { initPayment: (a) => void sent.push(a), setMethodCallHandler: (h) => void (handler = h) };
  beforeEach(() => setEsewaChannelForTests(fake));
  afterEach(() => setEsewaChannelForTests(null));

  it("sends the maps, and only the latest payment's handlers hear the host", () => {
    const first = { cancel: vi.fn(), fail: vi.fn(), ok: vi.fn() };
    const second = { cancel: vi.fn(), fail: vi.fn(), ok: vi.fn() };
    const config = new EsewaConfig('id', 'secret', Environment.live);
    const payment = new EsewaPayment('P', 'N', '150', 'https://cb.test', 'EBP-1');
    EsewaSdk.initPayment(config, payment, first.cancel, first.fail, first.ok);
    EsewaSdk.initPayment(config, payment, second.cancel, second.fail, second.ok);
    expect(sent[1]).toEqual({ config: config.toMap(), payment: payment.toMap() });
    // Failure and cancellation details reach the screen as they came; only the success argument is
    // decoded, here from JSON text as on Android.
    handler!('payment_failure', { reason: 'x' });
    handler!('payment_cancellation', 'left');
    handler!('payment_success', JSON.stringify(successObject()));
    // An unknown method must return quietly, as a throw here would end the test.
    handler!('something_else', null);
    expect(first.fail).not.toHaveBeenCalled();
    expect(second.fail).toHaveBeenCalledWith({ reason: 'x' });
    expect(second.cancel).toHaveBeenCalledWith('left');
    expect(second.ok.mock.calls[0][0].refId).toBe('REF9');
  });

  it('an unreadable success calls no handler and the host gets an error', () => {
    const h = { cancel: vi.fn(), fail: vi.fn(), ok: vi.fn() };
    EsewaSdk.initPayment(new EsewaConfig('id', 's', Environment.test), new EsewaPayment('P', 'N', '1', 'u'), h.cancel, h.fail, h.ok);
    // JSON.stringify drops the undefined status, and the empty transactionDetails passes the
    // object check but has no date. The throw comes while the result is being read, before the
    // screen's handler is wrapped in run, so it reaches the caller.
    expect(() => handler!('payment_success', JSON.stringify(successObject({ status: undefined, transactionDetails: {} })))).toThrow();
    expect(h.ok).not.toHaveBeenCalled();
    expect(h.fail).not.toHaveBeenCalled();
  });
});
