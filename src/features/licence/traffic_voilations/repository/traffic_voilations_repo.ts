import type { Result } from '../../../../core/errors/failure';
import { readAnswer } from '../../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../../core/network/api_url';
import { VOILATIONS_PATH } from '../../repository/licence_paths';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { TrafficVoilationModel } from '../models/traffic_voilation_model';

/** The tickets recorded against one licence number, asked quietly. */
export class TrafficVoilationsRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async fetch(licenseNo: string): Promise<Result<TrafficVoilationModel>> {
    const response = await this.client.get(withQuery(apiUrl(VOILATIONS_PATH), { lic_no: licenseNo }), {
      showProgress: false,
      shouldCached: true,
      showToastMessage: false,
      showErrorDilogue: false,
      showWarning: false,
    });
    // The tab shows its own error view with Try Again; an answer without a list is "No Records", whatever its flag.
    return readAnswer(response, { read: TrafficVoilationModel.fromJson });
  }
}
