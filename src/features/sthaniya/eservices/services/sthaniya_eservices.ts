/*
 * Sends the e-service request through the shared client, with the client's progress display and
 * default header switched off.
 */
import { apiUrl } from '../../../../core/network/api_url';
import type { HttpResponse } from '../../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { addSthaniyaId } from '../../services/sthaniya_services';

/** The e-service requests of the local-government backend. */
export class SthaniyaEServices {
  constructor(private readonly client: TessalyBaseClient) {}

  /**
   * The address is passed as a function, so it is built when the client calls it. The result may
   * be null.
   */
  getTaxpayerDetailByIdentityDetail(): Promise<HttpResponse | null> {
    return this.client.get(() => addSthaniyaId(apiUrl`/auth/gprs/sthaniya/eservice/detail`), {
      showProgress: false,
      showDefaultHeader: false,
    });
  }
}
