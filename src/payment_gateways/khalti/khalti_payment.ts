import type { HttpResponse } from '../../core/network/http_response';
import { OutsideHostClient } from '../../core/network/outside_host_client';
import {
  installKhaltiPage,
  khaltiCheckout,
  type KhaltiCallbacks,
  type KhaltiPayRequest,
  type KhaltiSuccess,
} from '../../platform/khalti_checkout';
import { showPaymentFailed } from '../payment_handlers';
import { activeKhaltiKey } from '../khalti_key';
import { isKhaltiPublicKey } from './khalti_public_key';
import { KhaltiVerificationRepository, khaltiVerification } from './khalti_verification';

// Development builds pay through the stand-in page, loaded on first use; a release build leaves it out
// and reports a payment without the host's checkout as failed.
if (import.meta.env.MODE !== 'production')
  installKhaltiPage((key, request, callbacks) => void import('./khalti_page').then((m) => m.presentKhaltiPage(key, request, callbacks)));

/** Whole rupees in paisa. */
export const paisa = (rupees: number): number => Math.round(rupees * 100);

/** A checkout request: the wallet is the only preference and the mobile number stays for the citizen to type. */
export const khaltiRequest = ({
  amount,
  productIdentity,
  productName,
  productUrl,
}: Omit<KhaltiPayRequest, 'paymentPreferences'>): KhaltiPayRequest => ({
  amount,
  productIdentity,
  productName,
  productUrl,
  paymentPreferences: ['KHALTI'],
});

/**
 * Opens the checkout for the chosen gateway. A gateway without a public key of Khalti's form had no
 * scope of its own, so no checkout runs with another merchant's key: the payment fails at once.
 */
export function payWithKhalti(gatewayPublicKey: string | undefined, request: KhaltiPayRequest, callbacks: KhaltiCallbacks): void {
  const key = activeKhaltiKey();
  if (!isKhaltiPublicKey(gatewayPublicKey) || !isKhaltiPublicKey(key)) {
    showPaymentFailed();
    return;
  }
  khaltiCheckout().pay(key, request, callbacks);
}

export const KhaltiVerifyPaths = {
  serviceUse: '/api/payment/verify_service_use/',
  v2: '/api/v2/payment/verify/',
} as const;

/**
 * One verification at Khalti, outside any pending payment: the answer on a 200 that reads as an object;
 * otherwise "Payment failed" and null; no answer: the client's connection or time-out text, and null.
 * A paying screen never uses it: its checkout verifies through its pending payment, which keeps a
 * taken payment whatever the answer.
 */
export async function verifyKhaltiPayment(
  path: string,
  serviceSlug: string,
  authorization: string,
  result: KhaltiSuccess,
  client: OutsideHostClient = new OutsideHostClient(),
): Promise<HttpResponse | null> {
  const answer = await new KhaltiVerificationRepository(client).verify(khaltiVerification(path, serviceSlug, result), authorization);
  return answer.fold<HttpResponse | null>(
    (verified) => verified,
    (why) => {
      if (!why.told) showPaymentFailed();
      return null;
    },
  );
}

/** Khalti's reference of a verified payment. */
export function khaltiIdx(body: string | undefined): string | undefined {
  try {
    const idx = (JSON.parse(body ?? '') as { idx?: unknown }).idx;
    return typeof idx === 'string' && idx !== '' ? idx : undefined;
  } catch {
    return undefined;
  }
}
