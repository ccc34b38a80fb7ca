import { failure, success, type Result } from '../../../core/errors/failure';
import { asMap, optString, tryDecode } from '../../../core/models/json';
import { getHeader } from '../../../core/network/headers';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import type { Document } from '../models/document';
import { RejectedFailure } from './phone_service_repository';
import { apiBase } from '../../../core/network/api_url';

export type VerificationAnswer = { kind: 'verified' } | { kind: 'notFound'; message: string | undefined };

function messageOf(body: string): string | undefined {
  try {
    return optString(asMap(tryDecode(body)), 'message');
  } catch {
    return undefined;
  }
}

/** The identity check (the first signed request). */
export class DocumentVerificationRepository {
  constructor(
    readonly client: TessalyBaseClient = new TessalyBaseClient(TessalyAppSharedPreference.instance),
    private readonly baseUrl: () => string = apiBase,
  ) {}

  async verify(document: Document): Promise<Result<VerificationAnswer>> {
    const signed = await getHeader({ usedDefaultHeader: true }, { prefs: this.client.prefs });
    const headers = signed.getLeft();
    if (!headers) return failure(signed.getRight()!);
    const response = await this.client.post(`${this.baseUrl()}/registration/identification_verification`, document.toJson(), {
      headers,
      validStatusCode: [200, 201, 404],
    });
    if (response?.statusCode === 200 || response?.statusCode === 201) return success({ kind: 'verified' });
    if (response?.statusCode === 404) return success({ kind: 'notFound', message: messageOf(response.body) });
    return failure(new RejectedFailure(response?.statusCode ?? null));
  }
}
