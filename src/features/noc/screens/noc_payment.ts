import { success } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import { PendingPaymentReport } from '../../../core/payments/pending_payment_report';
import { paisa } from '../../../payment_gateways/khalti/khalti_payment';
import { KhaltiVerificationRepository, KhaltiVerifier } from '../../../payment_gateways/khalti/khalti_verification';
import type { NocPaymentInfo } from '../models/noc_payment_info';
import { NocRepository } from '../repository/noc_repository';

export const NOC_SERVICE_TYPE = 'NOC';
export const NOC_PRODUCT_NAME = 'NOC Payment';

/** The connectIPS kit marker as the NOC sends it: the first letter and the last three capitals, the rest small. */
export function nocRequestFrom(marker: string): string {
  if (marker.length <= 4) return marker.toUpperCase();
  return marker[0].toUpperCase() + marker.slice(1, -3).toLowerCase() + marker.slice(-3).toUpperCase();
}

/** What each checkout is given for the fee. */
export const nocAmounts = (info: NocPaymentInfo) => ({
  esewaPrice: String(info.amount),
  khaltiPaisa: paisa(info.amount),
  cipsTxnAmt: String(paisa(info.amount)),
});

/** The report of a paid fee is the payment-status check of its application, which the NOC repository sends. */
export const nocReportRequest = (info: NocPaymentInfo): { noc_id: string } => ({ noc_id: info.referenceId });

export const nocKhaltiAuthorization = (c: { authorization?: string }): string => c.authorization ?? '';

/** The fee's pending payment: once Khalti has verified it, the report is the application's payment check. */
export const nocPendingPayment = (
  repo: NocRepository = getIt.get(NocRepository),
  khalti = new KhaltiVerificationRepository(),
): PendingPaymentReport =>
  new PendingPaymentReport({
    service: NOC_SERVICE_TYPE,
    reports: repo,
    verifier: new KhaltiVerifier(NOC_SERVICE_TYPE, nocKhaltiAuthorization, khalti),
    followUp: (_verified, context) => success(context),
  });
