import { NO_INTERNET } from '../core/network/tessaly_base_client';
import { showToast } from '../helpers/toast';
import { internetConnectivity } from '../services/connectivity';
import '../l10n/texts/payment_texts';
import type { KhaltiFailure } from '../platform/khalti_checkout';
import { textsInForce } from '../core/conf/texts_in_force';

/** "Payment failed" in the current language. */
export const paymentFailedText = (): string => textsInForce().paymentFailed;

export const showPaymentFailed = (): void => showToast(paymentFailedText());

/** A checkout that failed while the phone is offline says so in the client's words; otherwise "Payment failed". */
export async function showCheckoutFailed(): Promise<void> {
  showToast((await internetConnectivity()) ? paymentFailedText() : NO_INTERNET);
}

/** The Khalti checkout failed: its own loading dialog goes, then the toast. */
export function onKhaltiPaymentFailure(failure: KhaltiFailure): Promise<void> {
  failure.hideLoading();
  return showCheckoutFailed();
}

export function onEsewaPaymentFailure(_detail: unknown): Promise<void> {
  return showCheckoutFailed();
}

/** The citizen left the eSewa checkout: nothing is shown. */
export function onEsewaPaymentCancellation(detail: unknown): void {
  console.info(`:::CANCELLATION::: => ${String(detail)}`);
}
