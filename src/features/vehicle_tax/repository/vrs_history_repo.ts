import { failure, type FutureResult } from '../../../core/errors/failure';
import { asMap, listOf, parseOr, reqString } from '../../../core/models/json';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { GetOptions, TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { TaxPaid, VrsHistoryData } from '../models/tax_paid';

const FAILED = 'error';

/** The registry's payment history of a vehicle and its receipts. */
export class VrsHistoryRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  private async payments<T>(token: string, read: (v: unknown) => T, options: GetOptions): FutureResult<T[]> {
    const response = await this.client.get(() => apiUrl`/auth/gprs/vrs/history/${token}`, { showProgress: false, ...options });
    return readAnswer(response, { read: (json) => listOf(asMap(json).data, read, 'data') });
  }

  /** The tab's cards. */
  taxPaid = (token: string) => this.payments(token, TaxPaid.fromJson, { showRequestTimeToast: true });

  /** The quiet second fetch: a bad status shows nothing (a 403 still asks to restart). */
  async latestPayment(token: string): FutureResult<VrsHistoryData> {
    const list = await this.payments(token, (v) => v, { showDefaultHeader: false });
    return list.fold(
      (items) => (items.length === 0 ? failure(FAILED) : parseOr(() => VrsHistoryData.fromJson(items[0]), FAILED)),
      (f) => failure(f),
    );
  }

  /** The receipt of a voucher as HTML. */
  async receipt(voucherNo: string): FutureResult<string> {
    // A tap on a receipt that ends in nothing looks like a dead button: a time-out and an unreadable answer say so.
    const response = await this.client.get(withQuery(apiUrl`/auth/gprs/vrs/voucher/receipt`, { voucher_no: voucherNo }), {
      showRequestTimeToast: true,
    });
    return readAnswer(response, { read: (json) => reqString(asMap(json), 'dataHtml'), report: 'dialog' });
  }
}
