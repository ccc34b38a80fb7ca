import type { Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { ForexDataModel } from '../models/forex_data_model';

/** The day's rates as Nepal Rastra Bank publishes them. */
export class ForexRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  fetchForex = async (): Promise<Result<ForexDataModel[]>> =>
    readAnswer(await this.client.get(apiUrl`/auth/gprs/nrb/forex`, { showProgress: false, showRequestTimeToast: true }), {
      read: ForexDataModel.listFromJson,
    });
}
