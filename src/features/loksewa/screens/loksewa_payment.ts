import { PendingPaymentReport } from '../../../core/payments/pending_payment_report';
import { paisa as inPaisa } from '../../../payment_gateways/khalti/khalti_payment';
import { KhaltiVerificationRepository, KhaltiVerifier } from '../../../payment_gateways/khalti/khalti_verification';
import type { AppliedVacancyData, PaymentDetails } from '../models/applied';
import { LOKSEWA_SERVICE_TYPE } from '../widget/applied_detail_list';

export const LOKSEWA_CIPS_TEXT = 'Loksewa payment';
export const LOKSEWA_KHALTI_PRODUCT = 'Loksewa Payment';

/** What each checkout is given for one fee and its voucher. */
export function loksewaCheckoutValues(record: AppliedVacancyData, voucher: PaymentDetails) {
  const fee = record.toatlFee ?? 0;
  // The fee in paisa, rounded to the nearest paisa (512.75 is 51275).
  const paisa = inPaisa(fee);
  return {
    esewaProductId: `${record.masterid ?? ''}|${voucher.ebpCode ?? ''}|${voucher.rcAgencyId ?? ''}`,
    esewaProductName: `Loksewa payment ${record.postname ?? ''}`,
    price: record.feeText,
    khaltiPaisa: paisa,
    cipsTxnAmt: String(paisa),
  };
}

export const loksewaKhaltiAuthorization = (c: { authorization?: string }): string => c.authorization ?? '';

/** The fee's pending payment: nothing is reported after a payment, so Khalti's verification is its record. */
export const loksewaPendingPayment = (khalti = new KhaltiVerificationRepository()): PendingPaymentReport =>
  new PendingPaymentReport({
    service: LOKSEWA_SERVICE_TYPE,
    verifier: new KhaltiVerifier(LOKSEWA_SERVICE_TYPE, loksewaKhaltiAuthorization, khalti),
  });
