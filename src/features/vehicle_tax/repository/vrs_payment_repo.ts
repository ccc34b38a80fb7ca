import type { FutureResult } from '../../../core/errors/failure';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { readAnswer } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { PaymentReportRequest } from '../../../core/payments/pending_payment_report';
import { VehicleTaxtToPay } from '../models/tax_to_pay';
import { VoucherDetail, type InitiateVoucher } from '../models/vrs_payment';

/** The tax calculation, the voucher and the payment status of a vehicle. */
export class VrsPaymentRepo {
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
  static paymentStatusRequest(token: string, voucherNo: string, officeId: string, body: string): PaymentReportRequest {
    return { url: withQuery(apiUrl`/auth/gprs/vrs/payment_status`, { token, voucher_no: voucherNo, office_id: officeId }), body };
  }

  /** Sends a verification; only 200 counts, and the answer's body is not read. */
  sendPaymentStatus = (request: PaymentReportRequest): Promise<HttpResponse | null> =>
    this.client.post(request.url, request.body, { showDefaultError: false });
}
