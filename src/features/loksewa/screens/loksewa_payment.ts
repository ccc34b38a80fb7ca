import type { AppliedVacancyData, PaymentDetails } from '../models/applied';

export const LOKSEWA_CIPS_TEXT = 'Loksewa payment';
export const LOKSEWA_KHALTI_PRODUCT = 'Loksewa Payment';

/** What each checkout is given for one fee and its voucher. */
export function loksewaCheckoutValues(record: AppliedVacancyData, voucher: PaymentDetails) {
  const fee = record.toatlFee ?? 0;
  // The fee in paisa, rounded to the nearest paisa (512.75 is 51275).
  const paisa = Math.round(fee * 100);
  return {
    esewaProductId: `${record.masterid ?? ''}|${voucher.ebpCode ?? ''}|${voucher.rcAgencyId ?? ''}`,
    esewaProductName: `Loksewa payment ${record.postname ?? ''}`,
    price: record.feeText,
    khaltiPaisa: paisa,
    cipsTxnAmt: String(paisa),
  };
}
