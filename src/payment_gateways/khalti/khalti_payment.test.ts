/*
 * Checks Khalti verification against a fake HTTP client, and the opening of the checkout against a
 * fake that records the key it was given. Toasts are captured in an array instead of being shown.
 * The active key is module state shared by all tests, so it is reset before each one.
 */
import { EnvironmentConfig } from '../../core/conf/app_conf';
import type { HttpResponse } from '../../core/network/http_response';
import type { OutsideHostClient } from '../../core/network/outside_host_client';
import { activateKhaltiKey, resetKhaltiKeyForTests, takeScopeOrder } from '../khalti_key';
import { setKhaltiCheckoutForTests, type KhaltiCheckout } from '../../platform/khalti_checkout';
import { khaltiRequest, paisa, payWithKhalti, verifyKhaltiPayment } from './khalti_payment';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be created by vi.hoisted
 * to exist in time.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../helpers/toast', () => ({ showToast: (m: string) => toasts.push(m) }));

/**
 * Both keys must fit the public-key form, the prefix and 32 lowercase hexadecimal digits, or
 * payWithKhalti would refuse them.
 */
const KEY_A = `live_public_key_${'a'.repeat(32)}`;
const KEY_B = `live_public_key_${'b'.repeat(32)}`;
const result = { idx: 'i', amount: 15000, token: 'tok', raw: {} };

beforeEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing to this same array.
  toasts.length = 0;
  resetKhaltiKeyForTests();
  EnvironmentConfig.load(new Map([['KHALTI_API_HOST', 'https://khalti.test']]));
});

describe('verifyKhaltiPayment', () => {
  // Null stands for no answer at all; anything else is laid over a 200 with an empty JSON object.
  function fake(answer: Partial<HttpResponse> | null) {
    const calls: unknown[][] = [];
    const client = {
      postForm: async (...args: unknown[]) => (calls.push(args), answer && { statusCode: 200, body: '{}', headers: {}, ...answer }),
    } as unknown as OutsideHostClient;
    return { client, calls };
  }

  it('posts the three fields in order with the one header, under the loading dialog', async () => {
    const { client, calls } = fake({ body: '{"idx":"K1"}' });
    const answer = await verifyKhaltiPayment('/api/v2/payment/verify/', 'HIB_payment', 'key sk', result, client);
    expect(answer?.body).toBe('{"idx":"K1"}');
    // The fields are pairs in an array, so their order is checked too, and the amount 15000 must
    // arrive as the text '15000'.
    expect(calls[0]).toEqual([
      'https://khalti.test/api/v2/payment/verify/',
      [
        ['token', 'tok'],
        ['amount', '15000'],
        ['service_slug', 'HIB_payment'],
      ],
      { headers: { Authorization: 'key sk' }, showProgress: true },
    ]);
    expect(toasts).toEqual([]);
  });

  // Only a 200 whose body reads as an object counts, so the 201 fails despite its valid JSON. The
  // last row expects no toast because telling the user about a missing answer is left to the
  // client, and this fake shows nothing.
  it.each<[string, Partial<HttpResponse> | null, string[]]>([
    ['400', { statusCode: 400 }, ['Payment failed']],
    ['403', { statusCode: 403 }, ['Payment failed']],
    ['201', { statusCode: 201, body: '{"message":"x"}' }, ['Payment failed']],
    // A 200 that cannot be read verifies nothing.
    ['200 cut short', { body: '{"idx": ' }, ['Payment failed']],
    ['200 with a list', { body: '[]' }, ['Payment failed']],
    ['no answer', null, []],
  ])('an answer of %s gives null and toasts %j', async (_what, answer, shown) => {
    const { client } = fake(answer);
    expect(await verifyKhaltiPayment('/p', 's', 'a', result, client)).toBeNull();
    expect(toasts).toEqual(shown);
  });
});

describe('opening the checkout', () => {
  const opened: string[] = [];
  const checkout: KhaltiCheckout = { pay: (key) => void opened.push(key) };
  beforeEach(() => {
    opened.length = 0;
    setKhaltiCheckoutForTests(checkout);
  });
  afterEach(() => setKhaltiCheckoutForTests(null));

  // Worked through: if the app-wide scope takes order 1 and the tile 2, the tile activates KEY_B,
  // and the app-wide call is then ignored because 2 > 1. A third scope takes 3 and replaces KEY_B
  // with KEY_A.
  it('runs with the key of the scope mounted last, whatever scope asks', () => {
    const appWide = takeScopeOrder();
    const tile = takeScopeOrder();
    // Children's effects run before their parent's: the later scope still wins.
    activateKhaltiKey(KEY_B, tile);
    activateKhaltiKey(KEY_A, appWide);
    payWithKhalti(KEY_B, khaltiRequest({ amount: paisa(150), productIdentity: 'p', productName: 'n', productUrl: 'u' }), {
      onSuccess: vi.fn(),
      onFailure: vi.fn(),
    });
    expect(opened).toEqual([KEY_B]);
    activateKhaltiKey(KEY_A, takeScopeOrder());
    // The gateway still passes KEY_B but the checkout opens with KEY_A: the gateway's key is
    // checked for its form only, and the active key is the one used.
    payWithKhalti(KEY_B, khaltiRequest({ amount: 1, productIdentity: 'p', productName: 'n', productUrl: 'u' }), {
      onSuccess: vi.fn(),
      onFailure: vi.fn(),
    });
    expect(opened).toEqual([KEY_B, KEY_A]);
  });

  it.each([undefined, '', 'not-a-key'])('a gateway key %j opens nothing and shows "Payment failed"', (key) => {
    // A valid key is active, so the refusal can only come from the gateway's own key.
    activateKhaltiKey(KEY_A, takeScopeOrder());
    payWithKhalti(key, khaltiRequest({ amount: 100, productIdentity: 'p', productName: 'n', productUrl: 'u' }), {
      onSuccess: vi.fn(),
      onFailure: vi.fn(),
    });
    expect(opened).toEqual([]);
    expect(toasts).toEqual(['Payment failed']);
  });

  // 150 * 100 gives 15000. The rounding in paisa matters for fractions: 1.1 * 100 is slightly
  // above 110 in floating point.
  it('asks for the wallet only and 150 rupees as 15000 paisa', () => {
    expect(khaltiRequest({ amount: paisa(150), productIdentity: 'p', productName: 'n', productUrl: 'u' })).toEqual({
      amount: 15000,
      productIdentity: 'p',
      productName: 'n',
      productUrl: 'u',
      paymentPreferences: ['KHALTI'],
    });
  });
});
