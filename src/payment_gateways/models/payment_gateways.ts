import { asList, asMap, optInt, optString, parseOr, type JsonMap } from '../../core/models/json';
import type { Result } from '../../core/errors/failure';

/** The merchant credentials of one gateway for one service; held in memory only. */
export class AppCredentials {
  constructor(
    readonly clientId?: string,
    readonly clientSecret?: string,
    readonly secretKey?: string,
    readonly publicKey?: string,
    readonly authorization?: string,
    readonly merchantId?: string,
    readonly appName?: string,
    readonly appId?: string,
  ) {}

  static fromJson(value: unknown): AppCredentials {
    const json = asMap(value, '"app_credentials"');
    return new AppCredentials(
      optString(json, 'client_id'),
      optString(json, 'client_secret'),
      optString(json, 'secret_key'),
      optString(json, 'public_key'),
      optString(json, 'Authorization'),
      optString(json, 'merchant_id'),
      optString(json, 'app_name'),
      optString(json, 'app_id'),
    );
  }

  // Secrets stay out of logs, even when the object is printed.
  toString(): string {
    return 'AppCredentials';
  }

  toJSON(): string {
    return 'AppCredentials';
  }
}

/** The gateway codes, compared exactly. */
export const GatewayNames = { esewa: 'ESEWA', khalti: 'KHALTI', connectIps: 'CONNECTIPS' } as const;

/** One gateway the backend offers for a service. */
export class PaymentGateways {
  constructor(
    readonly icon: string | undefined,
    readonly name: string | undefined,
    readonly status: string | undefined,
    readonly appCredentials: AppCredentials,
  ) {}

  static fromJson(value: unknown): PaymentGateways {
    const json: JsonMap = asMap(value, 'gateway');
    // Read for their types, not kept.
    optString(json, 'created_at');
    optString(json, 'description');
    optInt(json, 'pg_id');
    return new PaymentGateways(
      optString(json, 'icon'),
      optString(json, 'name'),
      optString(json, 'status'),
      AppCredentials.fromJson(json.app_credentials),
    );
  }
}

/** The gateway list of an answer, in its order; any item that does not read throws. */
export const paymentGatewayList = (decoded: unknown): PaymentGateways[] =>
  asList(decoded, 'gateways').map((item) => PaymentGateways.fromJson(item));

/** The gateway list of an answer, in its order; a failure when any item does not read. */
export const readPaymentGateways = (decoded: unknown): Result<PaymentGateways[]> => parseOr(() => paymentGatewayList(decoded));
