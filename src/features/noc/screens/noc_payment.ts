import { AppConfValues } from '../../../core/conf/app_conf';
import type { HttpResponse } from '../../../core/network/http_response';
import type { PaymentReportRequest } from '../../../core/payments/pending_payment_report';
import { NocCheckPaymentBloc } from '../blocs/noc_blocs';
import type { NocPaymentInfo } from '../models/noc_payment_info';
import { nocPaths } from '../repository/noc_urls';
import { KhaltiVerifyPaths, verifyKhaltiPayment } from '../../../payment_gateways/khalti/khalti_payment';
import type { KhaltiSuccess } from '../../../platform/khalti_checkout';

export const NOC_PRODUCT_NAME = 'NOC Payment';

/** The connectIPS kit marker as the NOC sends it: the first letter and the last three capitals, the rest small. */
export function nocRequestFrom(marker: string): string {
  if (marker.length <= 4) return marker.toUpperCase();
  return marker[0].toUpperCase() + marker.slice(1, -3).toLowerCase() + marker.slice(-3).toUpperCase();
}

/** What each checkout is given for the fee. */
export const nocAmounts = (info: NocPaymentInfo) => ({
  esewaPrice: String(info.amount),
  khaltiPaisa: info.amount * 100,
  cipsTxnAmt: String(info.amount * 100),
});

/** Today as "dd-MM-yyyy". */
export function nocTxnDate(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** Khalti's check of a paid fee, with the "Authorization" value of the NOC's Khalti gateway as it came. */
export const verifyNocKhaltiPayment = (authorization: string, result: KhaltiSuccess): Promise<HttpResponse | null> =>
  verifyKhaltiPayment(KhaltiVerifyPaths.serviceUse, 'government_payment', authorization, result);

/** The report of a paid fee is the payment-status check of its application. */
export const nocReportRequest = (info: NocPaymentInfo): PaymentReportRequest => ({
  url: nocPaths.paymentStatus(info.referenceId),
  body: { noc_id: info.referenceId },
});

/** Sends the check through the app-wide holder, so every screen that listens hears its answer. */
export async function sendNocCheck(request: PaymentReportRequest): Promise<HttpResponse | null> {
  const id = (request.body as { noc_id?: unknown }).noc_id;
  const bloc = AppConfValues.navigatorKey.currentContext?.blocs?.lookup(NocCheckPaymentBloc);
  if (!bloc || typeof id !== 'string') return null;
  return bloc.check(id);
}
