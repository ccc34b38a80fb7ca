import { esewaChannel, EsewaChannelMethods, installEsewaSheet } from '../../platform/esewa_channel';

export enum Environment {
  test = 'test',
  live = 'live',
}

export const environmentText = (e: Environment): string => `Environment.${e}`;

/** The merchant's client configuration; id and secret come from the backend. */
export class EsewaConfig {
  constructor(
    readonly clientId: string | null | undefined,
    readonly clientSecret: string | null | undefined,
    readonly environment: Environment,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      client_id: this.clientId ?? null,
      client_secret: this.clientSecret ?? null,
      environment: this.environment === Environment.live ? 'live' : 'test',
    };
  }
}

/** The product to pay; every value goes unchanged, an absent one as null. */
export class EsewaPayment {
  constructor(
    readonly productId: string | null | undefined,
    readonly productName: string | null | undefined,
    /** Rupees, as decimal text. */
    readonly productPrice: string | null | undefined,
    readonly callbackUrl: string | null | undefined,
    readonly ebpNo?: string | null,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      product_id: this.productId ?? null,
      product_name: this.productName ?? null,
      product_price: this.productPrice ?? null,
      callback_url: this.callbackUrl ?? null,
      ebp_no: this.ebpNo ?? null,
    };
  }
}

const RESULT_KEYS = [
  'productId',
  'productName',
  'totalAmount',
  'environment',
  'code',
  'merchantName',
  'message',
  'date',
  'status',
  'refId',
] as const;
type ResultKey = (typeof RESULT_KEYS)[number];

export class EsewaResultError extends Error {}

function asObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new EsewaResultError(`${what} is not an object`);
  return value as Record<string, unknown>;
}

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new EsewaResultError(`"${key}" is not a text`);
  return v;
}

/** A completed eSewa payment, as the payment screens report it to the backend. */
export class EsewaPaymentSuccessResult {
  constructor(readonly values: Readonly<Record<ResultKey, string>>) {}

  /** From the host's success message: JSON text on Android, a map on iOS. Throws when a value is missing or not text. */
  static fromChannel(argument: unknown): EsewaPaymentSuccessResult {
    let decoded = argument;
    if (typeof argument === 'string') {
      try {
        decoded = JSON.parse(argument);
      } catch {
        throw new EsewaResultError('the success text is not JSON');
      }
    }
    const map = asObject(decoded, 'the success result');
    const message = asObject(map.message, '"message"');
    const details = asObject(map.transactionDetails, '"transactionDetails"');
    const productKey = map.productID === undefined || map.productID === null ? 'productId' : 'productID';
    return new EsewaPaymentSuccessResult({
      productId: text(map, productKey),
      productName: text(map, 'productName'),
      totalAmount: text(map, 'totalAmount'),
      environment: text(map, 'environment'),
      code: text(map, 'code'),
      merchantName: text(map, 'merchantName'),
      message: text(message, 'successMessage'),
      date: text(details, 'date'),
      status: text(details, 'status'),
      refId: text(details, 'referenceId'),
    });
  }

  get refId(): string {
    return this.values.refId;
  }

  get totalAmount(): string {
    return this.values.totalAmount;
  }

  toJson(): Record<ResultKey, string> {
    const out = {} as Record<ResultKey, string>;
    for (const k of RESULT_KEYS) out[k] = this.values[k];
    return out;
  }

  toString(): string {
    return RESULT_KEYS.map((k) => `        "${k}": ${this.values[k]}`).join(',\n') + ',\n  ';
  }
}

// Development builds pay through the stand-in sheet, loaded on first use; a release build leaves it out
// and reports a payment without the host's checkout as failed.
if (import.meta.env.MODE !== 'production')
  installEsewaSheet((argument, reply) => void import('./esewa_sheet').then((m) => m.presentEsewaSheet(argument, reply)));

/** A screen's handler failing is the screen's fault, not an unreadable message: the host still gets an empty reply. */
function run(handler: () => void): void {
  try {
    handler();
  } catch (error) {
    console.error('an eSewa result handler failed', error);
  }
}

/** The app's client of the host's eSewa checkout. */
export const EsewaSdk = {
  initPayment(
    config: EsewaConfig,
    payment: EsewaPayment,
    onPaymentCancellation: (detail: unknown) => void,
    onPaymentFailure: (detail: unknown) => void,
    onPaymentSuccess: (result: EsewaPaymentSuccessResult) => void,
  ): void {
    const channel = esewaChannel();
    // This payment's handlers replace those of any earlier one.
    channel.setMethodCallHandler((method, argument) => {
      switch (method) {
        case EsewaChannelMethods.success: {
          const result = EsewaPaymentSuccessResult.fromChannel(argument);
          console.info(':::METHOD CALL RESULT SUCCESS');
          return run(() => onPaymentSuccess(result));
        }
        case EsewaChannelMethods.failure:
          console.info(':::METHOD CALL RESULT FAILURE');
          return run(() => onPaymentFailure(argument));
        case EsewaChannelMethods.cancellation:
          console.info(':::METHOD CALL RESULT CANCELLATION');
          return run(() => onPaymentCancellation(argument));
        default:
          return;
      }
    });
    channel.initPayment({ config: config.toMap(), payment: payment.toMap() });
  },
};
