import { AppConfValues } from '../core/conf/app_conf';
import { showToast } from '../helpers/toast';
import { AppLocalizationsEn } from '../l10n/app_localizations';
import '../l10n/texts/payment_texts';
import type { KhaltiFailure } from '../platform/khalti_checkout';

/** "Payment failed" in the current language. */
export const paymentFailedText = (): string =>
  (AppConfValues.navigatorKey.currentContext?.localizations ?? AppLocalizationsEn).paymentFailed;

export const showPaymentFailed = (): void => showToast(paymentFailedText());

/** The Khalti checkout failed: its own loading dialog goes, then the toast. */
export function onKhaltiPaymentFailure(failure: KhaltiFailure): void {
  failure.hideLoading();
  showPaymentFailed();
}

export function onEsewaPaymentFailure(_detail: unknown): void {
  showPaymentFailed();
}

/** The citizen left the eSewa checkout: nothing is shown. */
export function onEsewaPaymentCancellation(detail: unknown): void {
  console.info(`:::CANCELLATION::: => ${String(detail)}`);
}
