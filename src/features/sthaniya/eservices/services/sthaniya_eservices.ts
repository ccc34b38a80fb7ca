import { apiUrl } from '../../../../core/network/api_url';
import type { HttpResponse } from '../../../../core/network/http_response';
import { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { getIt } from '../../../../injector';
import { TessalyAppSharedPreference } from '../../../../services/tessaly_app_shared_preference';
import { addSthaniyaId } from '../../services/sthaniya_services';

let sharedClient: TessalyBaseClient | null = null;
const client = (): TessalyBaseClient => (sharedClient ??= new TessalyBaseClient(getIt.get(TessalyAppSharedPreference)));

/** The e-service requests of the local-government backend. */
export class SthaniyaEServices {
  static getTaxpayerDetailByIdentityDetail(): Promise<HttpResponse | null> {
    return client().get(() => addSthaniyaId(apiUrl`/auth/gprs/sthaniya/eservice/detail`), { showProgress: false, showDefaultHeader: false });
  }
}
