import { failure, type Result } from '../../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../../core/models/json';
import { apiUrl } from '../../../../core/network/api_url';
import { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { getIt } from '../../../../injector';
import { TessalyAppSharedPreference } from '../../../../services/tessaly_app_shared_preference';
import { TrafficVoilationModel } from '../models/traffic_voilation_model';

/** Cached per licence number; every cached answer goes when the licence is unlinked. */
export const VOILATIONS_PATH_PREFIX = '/auth/gprs/traffic/voilations?';

/** The tickets recorded against one licence number, asked quietly. */
export class TrafficVoilationsRepo {
  constructor(private readonly client: TessalyBaseClient = new TessalyBaseClient(getIt.get(TessalyAppSharedPreference))) {}

  async fetch(licenseNo: string): Promise<Result<TrafficVoilationModel>> {
    const response = await this.client.get(apiUrl`/auth/gprs/traffic/voilations?lic_no=${licenseNo}`, {
      showProgress: false,
      shouldCached: true,
      showToastMessage: false,
      showErrorDilogue: false,
      showWarning: false,
    });
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => TrafficVoilationModel.fromJson(tryDecode(response.body)), 'error');
  }
}
