import { failure, success, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { MalpotDetailModel } from '../models/malpot_detail_model';

/** The land records' requests; nothing is cached. */
export class MalpotRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async link(lin: string): Promise<Result<HttpResponse>> {
    const response = await this.client.post(withQuery(apiUrl`/auth/gprs/dolma/add`, { lin }), null);
    if (response?.statusCode === 200) return success(response);
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return failure('error');
  }

  async fetchDetail(): Promise<Result<MalpotDetailModel>> {
    const response = await this.client.get(apiUrl`/auth/gprs/dolma/detail`, { showProgress: false });
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => MalpotDetailModel.fromMap(tryDecode(response.body)));
  }
}
