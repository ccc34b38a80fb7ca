import { failure, success, type Result } from '../../../core/errors/failure';
import { answerMessage, readAnswer } from '../../../core/network/answer_reader';
import { getHeader } from '../../../core/network/headers';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { Document } from '../models/document';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { apiBase } from '../../../core/network/api_url';

export type VerificationAnswer = { kind: 'verified' } | { kind: 'notFound'; message: string | undefined };

/** The identity check (the first signed request). */
export class DocumentVerificationRepository {
  constructor(
    readonly client: TessalyBaseClient,
    private readonly baseUrl: () => string = apiBase,
  ) {}

  async verify(document: Document): Promise<Result<VerificationAnswer>> {
    const signed = await getHeader({ usedDefaultHeader: true }, { prefs: TessalyAppSharedPreference.instance });
    const headers = signed.value;
    if (!headers) return failure(signed.failure!);
    const response = await this.client.post(`${this.baseUrl()}/registration/identification_verification`, document.toJson(), {
      headers,
      validStatusCode: [200, 201, 404],
    });
    // The backend answers a verified document with 200 or 201; 404 is a record it does not hold.
    return readAnswer<VerificationAnswer>(response, {
      read: () => ({ kind: 'verified' }),
      ok: [200, 201],
      special: { 404: (json) => success({ kind: 'notFound', message: answerMessage(json) }) },
    });
  }
}
