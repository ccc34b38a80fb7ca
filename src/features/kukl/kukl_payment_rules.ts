/*
 * Holds the pure rules of a water bill payment: which typed amounts are accepted, how the bodies
 * are built and which product values the checkouts get. One body serves the whole path; it is
 * created with blank time and reference, and each gateway's report fills these in.
 */
import { paisa } from '../../payment_gateways/khalti/khalti_payment';
import type { KuklBillModel } from './models/kukl_models';

/** The pre-payment body; the report reuses its "amount" and "id". */
export interface KuklPaymentBody {
  amount: string;
  id: number;
  tranDateTime: string;
  txnReferenceNo: string;
}

export interface KuklPaymentReport extends KuklPaymentBody {
  paymentGateway: string;
}

export const kuklPaymentBody = (id: number, amount: string): KuklPaymentBody => ({ amount, id, tranDateTime: '', txnReferenceNo: '' });

export type AmountProblem = 'empty' | 'invalid';

/** Whole rupees above zero, as typed: "1,000" and "12.5" are refused. */
export function kuklAmountProblem(text: string): AmountProblem | undefined {
  if (text === '') return 'empty';
  // `\d` takes ASCII digits only, and nothing is trimmed, so " 5" is invalid. "000" matches the
  // pattern but is refused by the second test, while "007" passes as 7.
  return /^\d+$/.test(text) && Number(text) > 0 ? undefined : 'invalid';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time as "yyyy-MM-dd HH:mm:ss". */
export function kuklCurrentDate(now: Date = new Date()): string {
  // getMonth counts from zero, hence the added one: December gives 11 and is written "12".
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/**
 * The amount is the total handed in, which can be written differently from the typed one: "250.0"
 * for "250".
 */
export const esewaReport = (body: KuklPaymentBody, totalAmount: string, refId: string, gateway: string, now?: Date): KuklPaymentReport => ({
  amount: totalAmount,
  id: body.id,
  tranDateTime: kuklCurrentDate(now),
  txnReferenceNo: refId,
  paymentGateway: gateway,
});

/**
 * Unlike the eSewa report, this one repeats the typed amount unchanged.
 */
export const khaltiReport = (body: KuklPaymentBody, idx: string, gateway: string, now?: Date): KuklPaymentReport => ({
  amount: body.amount,
  id: body.id,
  tranDateTime: kuklCurrentDate(now),
  txnReferenceNo: idx,
  paymentGateway: gateway,
});

/** The checkout's product values for the validated bill. */
export const kuklProduct = (bill: KuklBillModel, body: KuklPaymentBody) => ({
  esewaProductId: `${body.id}-Tessalyapp-E`,
  khaltiProductIdentity: `${bill.fields.connectionNo ?? ''}-Tessalyapp-K`,
  productName: `Tessaly-Kukl-${bill.fields.customerNo ?? ''}`,
  khaltiPaisa: paisa(Number(body.amount)),
});
