import { useRef } from 'react';
import { useOwnRequests } from '../core/bloc/own_request';
import { useBloc, useToldFailures } from '../core/bloc/react';
import { PaymentSettings } from '../core/conf/payment_settings';
import type { HttpResponse } from '../core/network/http_response';
import type { CheckoutTicket, PendingPaymentReport } from '../core/payments/pending_payment_report';
import { useNavigator } from '../core/routes/route_context';
import type { KhaltiPayRequest, KhaltiSuccess } from '../platform/khalti_checkout';
import { GenerateNchlTokenEvent, GenerateNchlTokenSuccessState, GenerateTokenBloc } from './blocs/generate_token_bloc';
import { CipsGatewayTransaction, type CipsTransactionValues } from './cips/cips_gateway_transaction';
import { openCipsGatewayView, type CipsCheckoutRoute } from './cips/cips_gateway_view';
import { Environment, EsewaConfig, EsewaSdk, type EsewaPayment, type EsewaPaymentSuccessResult } from './esewa/esewa_sdk';
import { payWithKhalti } from './khalti/khalti_payment';
import { khaltiVerification } from './khalti/khalti_verification';
import { onEsewaPaymentCancellation, onEsewaPaymentFailure, onKhaltiPaymentFailure } from './payment_handlers';

/** A key of the connectIPS token request. */
export type CipsTokenKey =
  'merchantId' | 'appId' | 'appName' | 'particulars' | 'referenceId' | 'remarks' | 'token' | 'txnAmt' | 'txnCrnyc' | 'txnDate' | 'txnId';

/** The token request's keys in the order most services send them. */
export const CIPS_TOKEN_KEYS: readonly CipsTokenKey[] = [
  'merchantId',
  'appId',
  'appName',
  'particulars',
  'referenceId',
  'remarks',
  'token',
  'txnAmt',
  'txnCrnyc',
  'txnDate',
  'txnId',
];

/** The order that puts the transaction first (the health insurance's). */
export const CIPS_TOKEN_KEYS_TXN_FIRST: readonly CipsTokenKey[] = [
  'merchantId',
  'appId',
  'appName',
  'txnId',
  'txnDate',
  'txnCrnyc',
  'txnAmt',
  'referenceId',
  'remarks',
  'particulars',
  'token',
];

/** What a connectIPS checkout is made of, but the token the backend signs. */
export type CipsCheckoutValues = Omit<CipsTransactionValues, 'token'>;

/** The token request's body: the checkout's values under the given keys, in their order; the token placeholder "TOKEN". */
export function cipsTokenBody(values: CipsCheckoutValues, keys: readonly CipsTokenKey[] = CIPS_TOKEN_KEYS): Record<string, string> {
  const of: Record<CipsTokenKey, string> = {
    merchantId: values.merchantId,
    appId: values.appId,
    appName: values.appName,
    particulars: values.particulars,
    referenceId: values.referenceId,
    remarks: values.remarks,
    token: 'TOKEN',
    txnAmt: values.txnAmt,
    txnCrnyc: values.txnCrncy,
    txnDate: values.txnDate,
    txnId: values.txnId,
  };
  return Object.fromEntries(keys.map((key) => [key, of[key]]));
}

/** What the checkout page reports; each handler gets the page, which it may close. */
export interface CipsCheckoutHandlers {
  onSuccess: (text: string, page: CipsCheckoutRoute) => void;
  onFailure?: (text: string, page: CipsCheckoutRoute) => void;
  onDuplicate?: (text: string, page: CipsCheckoutRoute) => void;
}

export interface CipsCheckout extends CipsCheckoutHandlers {
  values: CipsCheckoutValues;
  tokenKeys?: readonly CipsTokenKey[];
  /** The page has opened (a screen that closes it later keeps it). */
  onOpened?: (page: CipsCheckoutRoute) => void;
  /** No token came; the backend's failure has been told. */
  onRefused?: () => void;
}

export interface EsewaCheckout {
  clientId: string | null | undefined;
  clientSecret: string | null | undefined;
  payment: EsewaPayment;
  onSuccess: (result: EsewaPaymentSuccessResult) => void;
  /** After the kit's own handling (nothing shown for a cancellation, "Payment failed" for a failure). */
  onCancellation?: (detail: unknown) => void;
  onFailure?: (detail: unknown) => void;
}

export interface KhaltiCheckout {
  publicKey: string | undefined;
  request: KhaltiPayRequest;
  /** The service's pending payment and this checkout's ticket: a taken payment is kept there until recorded. */
  payment: PendingPaymentReport;
  ticket: CheckoutTicket;
  /** Khalti's check of the service: its path, slug and "Authorization" (held in memory only). */
  verification: { path: string; slug: string; authorization: string };
  /** What the service's report is made of besides the verification answer (JSON, kept while pending). */
  context?: (result: KhaltiSuccess) => unknown;
  /** The payment is verified and recorded: the last answer (the report's, or the verification's where nothing is reported). */
  onRecorded: (answer: HttpResponse) => void;
  /** The checkout took the payment, before it is verified. */
  onPaid?: (result: KhaltiSuccess) => void;
  /** The payment is taken but not recorded: it is pending, its failure in the pending payment's state. */
  onPending?: () => void;
  /** After the kit's own "Payment failed". */
  onFailure?: () => void;
}

export interface PaymentCheckout {
  esewa(checkout: EsewaCheckout): void;
  khalti(checkout: KhaltiCheckout): void;
  /** Asks the backend to sign the transaction, then opens the connectIPS page with it. */
  connectIps(checkout: CipsCheckout): void;
}

/**
 * The hand-off to each gateway's checkout for a payment screen: eSewa's and Khalti's with their
 * failure handling and Khalti's verification, connectIPS's with its signed token. What a gateway
 * reports goes to the screen's handlers; a refused token is told here.
 */
export function usePaymentCheckout(): PaymentCheckout {
  const navigator = useNavigator();
  const tokens = useBloc(GenerateTokenBloc);
  useToldFailures(tokens);
  // The latest connectIPS checkout asked for; an answer to an earlier one is not heard.
  const asked = useRef<{ event: GenerateNchlTokenEvent; checkout: CipsCheckout } | null>(null);

  /** Opens the connectIPS checkout with the token the backend issued for it. */
  const callConnectIps = (token: string, checkout: CipsCheckout) => {
    const transaction = new CipsGatewayTransaction({ ...checkout.values, token });
    // The handlers run only once the page reports, by which time it is known.
    const page: CipsCheckoutRoute = openCipsGatewayView(navigator, transaction, {
      onSuccess: (text) => checkout.onSuccess(text, page),
      onFailure: (text) => (checkout.onFailure ? checkout.onFailure(text, page) : console.info(`failed transaction ${text}`)),
      onDuplicate: (text) => (checkout.onDuplicate ? checkout.onDuplicate(text, page) : console.info('error')),
    });
    checkout.onOpened?.(page);
  };

  const sendToken = useOwnRequests(tokens, (state, request) => {
    const pending = asked.current;
    if (!pending || pending.event !== request) return;
    asked.current = null;
    if (!(state instanceof GenerateNchlTokenSuccessState)) return pending.checkout.onRefused?.();
    callConnectIps(state.token, pending.checkout);
  });

  return {
    esewa: ({ clientId, clientSecret, payment, onSuccess, onCancellation, onFailure }) => {
      try {
        EsewaSdk.initPayment(
          new EsewaConfig(clientId, clientSecret, PaymentSettings.esewaEnvironment === 'test' ? Environment.test : Environment.live),
          payment,
          (detail) => {
            onEsewaPaymentCancellation(detail);
            onCancellation?.(detail);
          },
          (detail) => {
            void onEsewaPaymentFailure(detail);
            onFailure?.(detail);
          },
          onSuccess,
        );
      } catch (error) {
        console.info(`EXCEPTION : ${String(error)}`);
      }
    },
    khalti: ({ publicKey, request, payment, ticket, verification, context, onRecorded, onPaid, onPending, onFailure }) =>
      payWithKhalti(publicKey, request, {
        onSuccess: (result) => {
          onPaid?.(result);
          const { path, slug, authorization } = verification;
          void payment
            .verifyThenReport(ticket, khaltiVerification(path, slug, result), context?.(result), authorization)
            .then((answer) => (answer ? onRecorded(answer) : onPending?.()));
        },
        onFailure: (failure) => {
          void onKhaltiPaymentFailure(failure);
          onFailure?.();
        },
      }),
    connectIps: (checkout) => {
      const event = new GenerateNchlTokenEvent(cipsTokenBody(checkout.values, checkout.tokenKeys));
      asked.current = { event, checkout };
      sendToken(event);
    },
  };
}
