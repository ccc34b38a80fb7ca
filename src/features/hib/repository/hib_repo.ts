import type { Result } from '../../../core/errors/failure';
import { readAnswer, ignoreBody } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { HIBDetail } from '../models/hib_detail';

const ONLY_200 = [200];

/** Where a paid renewal is reported to the board. */
export const hibPaymentStatusUrl = (): string => apiUrl`/auth/gprs/hib/payment_status`;

/** The health insurance's requests. */
export class HibRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async addHib(insureeNumber: string): Promise<Result<true>> {
    // The client refuses a 201 itself here (with its message); an unreadable 200 is reported by the reader.
    return readAnswer(
      await this.client.post(
        apiUrl`/auth/gprs/hib/add?insuree_number=${insureeNumber}`,
        {},
        { barrierDismissible: false, validStatusCode: ONLY_200 },
      ),
      {
        read: ignoreBody,
        report: 'dialog',
      },
    );
  }

  async detail(): Promise<Result<HIBDetail>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/hib/detail`, { validStatusCode: ONLY_200 }), { read: HIBDetail.fromJson });
  }

  /** A paid renewal's report to the board; the pending report reads the answer. */
  sendReport = (request: { url: string; body: unknown }): Promise<HttpResponse | null> => this.client.post(request.url, request.body);
}
