import { Failure, failure, type FutureResult } from '../../core/errors/failure';
import { PaymentSettings } from '../../core/conf/payment_settings';
import { registerClient } from '../../core/injector';
import { asMap } from '../../core/models/json';
import { readAnswer } from '../../core/network/answer_reader';
import type { HttpResponse } from '../../core/network/http_response';
import { OutsideHostClient } from '../../core/network/outside_host_client';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import type { PaymentVerifier } from '../../core/payments/pending_payment_report';
import type { KhaltiSuccess } from '../../platform/khalti_checkout';
import { GatewayNames, type AppCredentials } from '../models/payment_gateways';
import { paymentFailedText } from '../payment_handlers';
import { PaymentRepository } from '../repository/payment_repository';

/** What Khalti's check of a taken payment needs, but the "Authorization" (kept in memory only). */
export interface KhaltiVerification {
  path: string;
  slug: string;
  token: string;
  amount: number;
}

export const khaltiVerification = (path: string, slug: string, result: KhaltiSuccess): KhaltiVerification => ({
  path,
  slug,
  token: result.token,
  amount: result.amount,
});

const isVerification = (v: unknown): v is KhaltiVerification => {
  const o = v as Partial<KhaltiVerification> | null;
  return !!o && typeof o.path === 'string' && typeof o.slug === 'string' && typeof o.token === 'string' && typeof o.amount === 'number';
};

/** Khalti's verification endpoint, at its own API host (no signed headers). */
export class KhaltiVerificationRepository {
  constructor(private readonly client: OutsideHostClient = new OutsideHostClient()) {}

  /**
   * The answer on a 200 that reads as an object. Any other status (a 201 among them) and an
   * unreadable body are "Payment failed" for the screen to tell; no answer was told by the client.
   */
  async verify(v: KhaltiVerification, authorization: string): FutureResult<HttpResponse> {
    const url = PaymentSettings.khaltiApiHost + v.path;
    console.info(url);
    const response = await this.client.postForm(
      url,
      [
        ['token', v.token],
        ['amount', String(v.amount)],
        ['service_slug', v.slug],
      ],
      { headers: { Authorization: authorization }, showProgress: true },
    );
    const answer = readAnswer(response, { read: (json) => (asMap(json, 'verification'), response!), told: [] });
    // No answer was told by the client; every answer but a readable 200 (a 201 among them) is no verification.
    if (answer.isOk() || response === null) return answer;
    return failure(new Failure(paymentFailedText(), { report: 'toast' }));
  }
}

/** The "Authorization" a service sends with its verification, from its Khalti gateway's credentials. */
export type KhaltiAuthorization = (credentials: AppCredentials) => string;

/**
 * A service's Khalti check. The checkout's "Authorization" is handed in for the run; after a restart
 * it is taken again from the service's gateway list, so the secret never leaves memory.
 */
export class KhaltiVerifier implements PaymentVerifier {
  constructor(
    private readonly serviceType: string,
    private readonly authorization: KhaltiAuthorization,
    private readonly repository: KhaltiVerificationRepository = new KhaltiVerificationRepository(),
    private readonly gateways: () => PaymentRepository = () => new PaymentRepository(registerClient(TessalyBaseClient)),
  ) {}

  async verify(verification: unknown, secret: string | undefined): FutureResult<HttpResponse> {
    if (!isVerification(verification)) return failure(new Failure(paymentFailedText(), { report: 'toast' }));
    const authorization = secret ?? (await this.fetchAuthorization());
    if (authorization === undefined) return failure(new Failure(paymentFailedText(), { told: true }));
    return this.repository.verify(verification, authorization);
  }

  private async fetchAuthorization(): Promise<string | undefined> {
    const list = await this.gateways().fetchGateways(this.serviceType);
    const khalti = list.value?.find((g) => g.name === GatewayNames.khalti);
    return khalti ? this.authorization(khalti.appCredentials) : undefined;
  }
}
