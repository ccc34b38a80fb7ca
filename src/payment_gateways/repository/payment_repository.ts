import type { FutureResult } from '../../core/errors/failure';
import { JsonFormatError } from '../../core/models/json';
import { readAnswer } from '../../core/network/answer_reader';
import { apiUrl } from '../../core/network/api_url';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { paymentGatewayList, type PaymentGateways } from '../models/payment_gateways';

export const paymentGatewaysUrl = (serviceType: string): string => apiUrl`/auth/gprs/payment/available/${serviceType}`;
export const nchlTokenUrl = (): string => apiUrl`/auth/gprs/nchl/token`;

/** The token is the answer's text as it came; an empty one, or a JSON object or list in its place, is none. */
function tokenText(body: string): string {
  const text = body.trim();
  if (text === '' || text.startsWith('{') || text.startsWith('[')) throw new JsonFormatError('no token in the answer');
  return body;
}

/** The backend's side of a payment: the gateways a service offers and the connectIPS token. */
export class PaymentRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  /** The gateways in the answer's order; a failure for any status but 200 or a list that does not read. */
  async fetchGateways(serviceType: string): FutureResult<PaymentGateways[]> {
    const response = await this.client.get(paymentGatewaysUrl(serviceType), { showProgress: false });
    return readAnswer(response, { read: paymentGatewayList });
  }

  /** The signed token: the whole answer body, unchanged. A 201 passes the client's checks and fails with its message, for the screen to tell. */
  async generateNchlToken(body: Readonly<Record<string, string>>): FutureResult<string> {
    const response = await this.client.post(nchlTokenUrl(), body);
    return readAnswer(response, { read: () => tokenText(response?.body ?? ''), report: 'dialog' });
  }
}
