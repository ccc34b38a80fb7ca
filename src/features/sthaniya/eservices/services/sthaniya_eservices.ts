import { apiUrl } from '../../../../core/network/api_url';
import type { HttpResponse } from '../../../../core/network/http_response';
import { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { getIt } from '../../../../injector';
import { addSthaniyaId } from '../../services/sthaniya_services';

const client = (): TessalyBaseClient => getIt.get(TessalyBaseClient);

/** The e-service requests of the local-government backend. */
export class SthaniyaEServices {
  static getTaxpayerDetailByIdentityDetail(): Promise<HttpResponse | null> {
    return client().get(() => addSthaniyaId(apiUrl`/auth/gprs/sthaniya/eservice/detail`), { showProgress: false, showDefaultHeader: false });
  }
}
