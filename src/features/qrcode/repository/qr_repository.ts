import type { Result } from '../../../core/errors/failure';
import { readAnswer, writtenMessage } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { QrScanResponse } from '../models/qr_models';

export const SCAN_ERROR = 'Scan Error Try to Refresh The Page';

/** The query's outcome: the request to show, the server's refusal, or nothing (the client told the citizen). */
export type QrQueryResult = { kind: 'answer'; response: QrScanResponse } | { kind: 'refused'; message: string } | { kind: 'none' };

const complete = (json: unknown): QrScanResponse => {
  const response = QrScanResponse.fromJson(json);
  if (!response.isComplete) throw new TypeError('the request to show is incomplete');
  return response;
};

export class QrRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  /** Which outside party asks for what; an answer that cannot be shown counts as a refusal. */
  async queryHash(hash: string): Promise<QrQueryResult> {
    const response = await this.client.post(() => apiUrl`/auth/gprs/oauth/query-hash?hash=${hash}`, {}, { showDefaultError: false });
    if (!response) return { kind: 'none' };
    return readAnswer(response, { read: complete, message: SCAN_ERROR }).fold<QrQueryResult>(
      (answer) => ({ kind: 'answer', response: answer }),
      (refused) => ({ kind: 'refused', message: refused.message }),
    );
  }

  /** Sends a decision; the answer's message on 200. */
  async decide(decision: 'scan' | 'cancel', body: unknown): Promise<Result<string>> {
    const url = decision === 'scan' ? apiUrl`/auth/gprs/oauth/scan` : apiUrl`/auth/gprs/oauth/cancel`;
    // A 201 is let through by the client, yet nothing was decided: its failure asks for a dialog that says
    // why; so does a body that cannot be read, which leaves it unknown whether the decision arrived.
    // A body without a message still reports the decision taken, without words.
    return readAnswer(await this.client.post(url, body), { read: (json) => writtenMessage(json) ?? '', report: 'dialog' });
  }
}
