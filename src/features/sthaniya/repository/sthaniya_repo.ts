import { failure, success, type Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { SthaniyaListResponse } from '../models/sthaniya_list_response';

export const STHANIYA_LIST_FAILURE = 'Test Failure';

/** The municipality list of the backend. */
export abstract class SthaniyaInterface {
  abstract fetchSthaniyaList(page: number, size: number, query: string, options?: { showProgress?: boolean }): Promise<Result<SthaniyaListResponse>>;
}

export class SthaniyaRepo extends SthaniyaInterface {
  constructor(private readonly client: TessalyBaseClient) {
    super();
  }

  async fetchSthaniyaList(page: number, size: number, query: string, { showProgress = true } = {}): Promise<Result<SthaniyaListResponse>> {
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) return failure(STHANIYA_LIST_FAILURE);
    const r = await this.client.get(() => apiUrl`/auth/gprs/address/municipalities?page=${page}&size=${size}&query=${query}`, { showProgress });
    // The list's failure carries its fixed text, whatever the answer said.
    return readAnswer(r, { read: SthaniyaListResponse.fromJson }).fold(success, () => failure(STHANIYA_LIST_FAILURE));
  }
}
