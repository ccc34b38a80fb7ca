/*
 * Forces the phone online or offline, runs both failure handlers, and checks that the toast
 * depends on the connection and not on the gateway.
 */
import { connectivity } from '../platform/connectivity';
import { onEsewaPaymentFailure, onKhaltiPaymentFailure } from './payment_handlers';

/**
 * `vi.mock` is hoisted above the imports, so the array its factory pushes to must be hoisted with
 * it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../helpers/toast', () => ({ showToast: (m: string) => toasts.push(m) }));

const forced = connectivity as unknown as { forced: boolean | null };
afterEach(() => {
  forced.forced = null;
  // The rows share this array; a leftover toast would break the next exact comparison.
  toasts.length = 0;
});

describe('a failed checkout', () => {
  it.each([
    ['online', true, 'Payment failed'],
    ['offline', false, 'Cannot connect to Internet ! Please check your connection!'],
  ])('%s says %j, for Khalti (its loading dialog gone first) and eSewa', async (_how, online, text) => {
    forced.forced = online;
    const hidden: string[] = [];
    await onKhaltiPaymentFailure({ hideLoading: () => void hidden.push('loading') } as never);
    await onEsewaPaymentFailure('x');
    expect(hidden).toEqual(['loading']);
    expect(toasts).toEqual([text, text]);
  });
});
