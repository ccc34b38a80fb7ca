import { GenericResponse } from '../../../core/models/generic_response';
import { tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { QrScanResponse } from '../models/qr_models';

export const SCAN_ERROR = 'Scan Error Try to Refresh The Page';

/** The query's outcome: the request to show, the server's refusal, or nothing (the client told the citizen). */
export type QrQueryResult = { kind: 'answer'; response: QrScanResponse } | { kind: 'refused'; message: string } | { kind: 'none' };

const messageOf = (body: string): string | undefined => {
  try {
    return GenericResponse.fromJson(tryDecode(body)).message;
  } catch {
    return undefined;
  }
};

const readAnswer = (body: string): QrScanResponse | null => {
  try {
    const response = QrScanResponse.fromJson(tryDecode(body));
    return response.isComplete ? response : null;
  } catch {
    return null;
  }
};

export class QrRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  /** Which outside party asks for what; an answer that cannot be shown counts as a refusal. */
  async queryHash(hash: string): Promise<QrQueryResult> {
    const response = await this.client.post(() => apiUrl`/auth/gprs/oauth/query-hash?hash=${hash}`, {}, { showDefaultError: false });
    if (!response) return { kind: 'none' };
    if (response.statusCode === 200) {
      const answer = readAnswer(response.body);
      return answer ? { kind: 'answer', response: answer } : { kind: 'refused', message: SCAN_ERROR };
    }
    return { kind: 'refused', message: messageOf(response.body) ?? SCAN_ERROR };
  }

  /** Sends a decision; the answer's message on 200, null otherwise (the client has told the citizen). */
  async decide(decision: 'scan' | 'cancel', body: unknown): Promise<string | null> {
    const url = decision === 'scan' ? apiUrl`/auth/gprs/oauth/scan` : apiUrl`/auth/gprs/oauth/cancel`;
    const response = await this.client.post(url, body);
    if (response?.statusCode === 200) return messageOf(response.body) ?? ' ';
    // Let through by the client, yet nothing was decided: the citizen is told why.
    if (response?.statusCode === 201) this.client.reportNotDone(tryDecode(response.body));
    return null;
  }
}
