export { cipsTxnDate } from '../../../payment_gateways/cips/cips_gateway_transaction';
import { EnvironmentConfig } from '../../../core/conf/app_conf';
import { Failure } from '../../../core/errors/failure';
import { GatewayNames, type PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import type { HttpResponse } from '../../../core/network/http_response';
import { paisa } from '../../../payment_gateways/khalti/khalti_payment';
import { AnswerFailure, ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import type { HIBDetail } from '../models/hib_detail';
import { reportMessage, type HibPaymentBody } from '../models/hib_payment';
import { hibPaymentStatusUrl } from '../repository/hib_repo';

/** The gateway site addresses the board knows each payment by; agreed with the backend, so settings. */
export const HibVerifyUrlKeys = {
  esewa: 'HIB_ESEWA_VERIFY_URL',
  khalti: 'HIB_KHALTI_VERIFY_URL',
  connectIps: 'HIB_CIPS_VERIFY_URL',
} as const;

const VERIFY_URL_DEFAULTS = {
  esewa: 'https://esewa.com.np',
  khalti: 'https://khalti.com',
  connectIps: 'https://www.connectips.com',
};

export const hibVerifyUrl = (gateway: keyof typeof HibVerifyUrlKeys): string =>
  EnvironmentConfig.setting(HibVerifyUrlKeys[gateway], VERIFY_URL_DEFAULTS[gateway]);

/** The renewal amount in whole rupees; undefined for anything else, so no checkout starts with a guess. */
export function wholeRupees(policyValue: string | undefined): number | undefined {
  const text = policyValue?.trim() ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  const rupees = Number(text);
  return rupees > 0 && Number.isSafeInteger(rupees) ? rupees : undefined;
}

/** What each checkout is given for the policy's value. */
export function renewalAmounts(
  policyValue: string | undefined,
): { esewaPrice: string; khaltiPaisa: number; cipsTxnAmt: string } | undefined {
  const rupees = wholeRupees(policyValue);
  if (rupees === undefined) return undefined;
  return { esewaPrice: String(rupees), khaltiPaisa: paisa(rupees), cipsTxnAmt: String(paisa(rupees)) };
}

/** Whether the gateway's credentials hold what its checkout needs. */
export function hasCredentials(gateway: PaymentGateways): boolean {
  const c = gateway.appCredentials;
  const present = (...values: (string | undefined)[]) => values.every((v) => (v ?? '').trim() !== '');
  switch (gateway.name) {
    case GatewayNames.esewa:
      return present(c.clientId, c.clientSecret);
    case GatewayNames.khalti:
      return present(c.publicKey, c.secretKey);
    case GatewayNames.connectIps:
      return present(c.merchantId, c.appId, c.appName);
    default:
      return false;
  }
}

/** A paid renewal's report to the board. */
export const renewalReportRequest = (body: HibPaymentBody): { url: string; body: HibPaymentBody } => ({ url: hibPaymentStatusUrl(), body });

/** The four keys the board reads from a paid renewal. */
export const renewalReport = (detail: HIBDetail, transactionId: string, verifyUrl: string): HibPaymentBody => ({
  Amount: detail.policy?.policyValue ?? '',
  CHFID: detail.insureeNumber ?? '',
  TransactionId: transactionId,
  VerifyUrl: verifyUrl,
});

/** A connectIPS transaction id of its own per attempt: a repeated id meets the gateway's duplicate page. */
export const cipsTxnId = (insureeNumber: string, now: Date = new Date()): string =>
  `${insureeNumber}-${now.getTime().toString(36).toUpperCase()}`;

/**
 * A refusal of the report, to be told in the board's words in red; a 201 is the client's, and no
 * answer or no words are told nothing.
 */
export function reportRefusal(response: HttpResponse | null): Failure | undefined {
  const refused = readAnswer(response, { read: ignoreBody, ok: [200, 201] }).fold(
    () => false,
    (f) => f instanceof AnswerFailure && f.status !== null,
  );
  const message = refused ? reportMessage(response?.body) : '';
  return message ? new Failure(message, { report: 'toast' }) : undefined;
}

/** The accepted report's toasts, in order: a gateway's own success text first, then the board's answer when it has one. */
export function reportAcceptedTexts(response: HttpResponse, before?: string): string[] {
  return [before ?? '', reportMessage(response.body)].filter((text) => text !== '');
}
