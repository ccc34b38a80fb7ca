import { failure, success, type Result } from '../../../core/errors/failure';
import { asList, asMap, optString, tryDecode } from '../../../core/models/json';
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

/** The identity check (the first signed request) and the citizen's citizenship-record requests. */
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

  /** The citizen's citizenship-record requests; null when no answer came, the status when refused. */
  async citizenshipRequests(): Promise<{ requests: unknown[] } | { status: number } | null> {
    const response = await this.client.get(`${this.baseUrl()}/gprs/cims-verification/citizenship-request-all`, {
      showProgress: false,
      showErrorDilogue: false,
      showToastMessage: false,
    });
    if (!response) return null;
    if (response.statusCode !== 200) return { status: response.statusCode };
    try {
      return { requests: asList(tryDecode(response.body)) };
    } catch {
      return { status: response.statusCode };
    }
  }
}
