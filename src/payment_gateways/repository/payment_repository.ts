import { failure, success, type FutureResult } from '../../core/errors/failure';
import { tryDecode } from '../../core/models/json';
import { apiUrl } from '../../core/network/api_url';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { readPaymentGateways, type PaymentGateways } from '../models/payment_gateways';

export const paymentGatewaysUrl = (serviceType: string): string => apiUrl`/auth/gprs/payment/available/${serviceType}`;
export const nchlTokenUrl = (): string => apiUrl`/auth/gprs/nchl/token`;

/** The backend's side of a payment: the gateways a service offers and the connectIPS token. */
export class PaymentRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  /** The gateways in the answer's order; a failure for any status but 200 or a list that does not read. */
  async fetchGateways(serviceType: string): FutureResult<PaymentGateways[]> {
    const response = await this.client.get(paymentGatewaysUrl(serviceType), { showProgress: false });
    if (response?.statusCode !== 200) return failure('error');
    return readPaymentGateways(tryDecode(response.body));
  }

  /** The signed token: the whole answer body, unchanged. */
  async generateNchlToken(body: Readonly<Record<string, string>>): FutureResult<string> {
    const response = await this.client.post(nchlTokenUrl(), body);
    if (response?.statusCode === 200) return success(response.body);
    // A 201 passes the client's own checks; without its message the citizen would start again blind.
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return failure('error');
  }
}
