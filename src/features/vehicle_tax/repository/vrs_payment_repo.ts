import type { FutureResult } from '../../../core/errors/failure';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { readAnswer } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { readPaymentReport } from '../../../core/payments/payment_report_answer';
import type { PaymentReportRepository } from '../../../core/payments/pending_payment_report';
import { VehicleTaxtToPay } from '../models/tax_to_pay';
import { VoucherDetail, type InitiateVoucher } from '../models/vrs_payment';

/** The tax calculation, the voucher and the payment status of a vehicle. */
/** A paid voucher's report, as kept while it is pending: the vehicle, the voucher, the office and the gateway's result. */
export interface VrsPaymentReport {
  token: string;
  voucherNo: string;
  officeId: string;
  body: string;
}

export class VrsPaymentRepo implements PaymentReportRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  async taxToPay(token: string): FutureResult<VehicleTaxtToPay> {
    const response = await this.client.get(() => apiUrl`/auth/gprs/vrs/tax_calculation/${token}`, {
      showProgress: false,
      showRequestTimeToast: true,
    });
    return readAnswer(response, { read: VehicleTaxtToPay.fromJson });
  }

  async generateVoucher(request: InitiateVoucher): FutureResult<VoucherDetail> {
    const response = await this.client.post(() => withQuery(apiUrl`/auth/gprs/vrs/generate_voucher`, request.query()), null);
    // "PAY NOW" is a tap: a voucher that cannot be read is told in a dialog, as a refused one is.
    return readAnswer(response, { read: VoucherDetail.fromJson, report: 'dialog' });
  }

  /** The verification of a paid voucher; its body text goes as one JSON string value. */
  static paymentStatusRequest(token: string, voucherNo: string, officeId: string, body: string): { url: string; body: string } {
    return { url: withQuery(apiUrl`/auth/gprs/vrs/payment_status`, { token, voucher_no: voucherNo, office_id: officeId }), body };
  }

  /** Sends a verification; only 200 counts, and the answer's body is not read. */
  sendPaymentStatus = (request: { url: string; body: string }): Promise<HttpResponse | null> =>
    this.client.post(request.url, request.body, { showDefaultError: false });

  /** The report of a paid voucher: accepted on a 200 alone. */
  async reportPayment(report: unknown): FutureResult<HttpResponse> {
    const { token, voucherNo, officeId, body } = report as VrsPaymentReport;
    return readPaymentReport(await this.sendPaymentStatus(VrsPaymentRepo.paymentStatusRequest(token, voucherNo, officeId, body)));
  }
}
