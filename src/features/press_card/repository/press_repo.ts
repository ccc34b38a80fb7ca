import { failure, success, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { PressOfficeModel, readPressCard, type PressDetail, type PressDetailBagmati } from '../models/press_models';

export const PRESS_DETAIL_PATH = '/auth/gprs/patrakar/detail';

/** The press card's requests; the locator holds the one the app uses. */
export abstract class PressInterface {
  abstract addPressId(passId: string, office: string): Promise<Result<HttpResponse>>;
  abstract fetchPressDetail(): Promise<Result<PressDetail | PressDetailBagmati>>;
  abstract fetchOffices(): Promise<Result<PressOfficeModel[]>>;
}

export class PressRepo extends PressInterface {
  constructor(private readonly client: TessalyBaseClient) {
    super();
  }

  async addPressId(passId: string, office: string): Promise<Result<HttpResponse>> {
    const response = await this.client.post(withQuery(apiUrl`/auth/gprs/patrakar/add`, { pass_id: passId, office }), {});
    if (response?.statusCode === 200) return success(response);
    // Let through by the client, yet not linked: the citizen is told why.
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return failure('error');
  }

  async fetchPressDetail(): Promise<Result<PressDetail | PressDetailBagmati>> {
    const response = await this.client.get(apiUrl`/auth/gprs/patrakar/detail`, { shouldCached: true });
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => readPressCard(tryDecode(response.body)));
  }

  async fetchOffices(): Promise<Result<PressOfficeModel[]>> {
    const response = await this.client.get(apiUrl`/auth/gprs/patrakar/offices`);
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => PressOfficeModel.listFromJson(tryDecode(response.body)));
  }
}
