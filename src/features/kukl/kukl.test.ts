/*
 * Checks the payment side of the water bill without a network: the amount rule, the bill's JSON
 * reading, the exact bodies and product values, and the payment bloc. The bloc test replaces the
 * validation request with a queue of prepared results and the report's sender with a function that
 * records what it is given. It then follows one checkout from validation through a refused report
 * to an accepted retry.
 */
import { describe, expect, it } from 'vitest';
import { failure, success } from '../../core/errors/failure';
import { CheckoutTicket, PendingPaymentReport } from '../../core/payments/pending_payment_report';
import { answeringReports } from '../../testing/payment_reports';
import {
  KuklPaymentBloc,
  KuklPostPaymentEvent,
  KuklPostValidateSuccessState,
  KuklPreValidateFailState,
  KuklPreValidateSuccessState,
  KuklPrePaymentEvent,
  type KuklPaymentState,
} from './blocs/kukl_payment_bloc';
import { esewaReport, khaltiReport, kuklAmountProblem, kuklCurrentDate, kuklPaymentBody, kuklProduct } from './kukl_payment_rules';
import { decimalText, KuklBillModel, kuklTypesFromJson } from './models/kukl_models';

/**
 * A zero timeout fires after the pending promise callbacks, so handlers built on resolved promises
 * have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Months count from zero, so 11 is December. The one-digit hour, minute and second make the
 * padding visible.
 */
const NOW = new Date(2026, 11, 26, 9, 5, 7);

describe('the amount rule', () => {
  it.each([
    ['', 'empty'],
    ['0', 'invalid'],
    ['-5', 'invalid'],
    ['12.5', 'invalid'],
    ['1,000', 'invalid'],
    ['500', undefined],
  ])('%j: %s', (text, problem) => {
    // The rule works on the raw text: "1,000" and "12.5" fail on their punctuation, "-5" on its
    // sign, and "0" passes the digit pattern but is not above zero.
    expect(kuklAmountProblem(text)).toBe(problem);
  });
});

describe('the bill', () => {
  it('takes any JSON number for its amounts and writes them with a decimal digit', () => {
    const bill = KuklBillModel.fromJson({
      net_amount: 1250,
      penalty: 12.5,
      customerNo: 987654,
      connectionNo: '1234-56',
      unapprpenaltyadj: 3,
    });
    // 1250 is a whole number and gains ".0", while 12.5 already has a decimal digit and stays as
    // it is.
    expect(decimalText(bill.fields.netAmount!)).toBe('1250.0');
    expect(decimalText(bill.fields.penalty!)).toBe('12.5');
    expect(bill.fields.boardAmount).toBeUndefined();
    // Throws on two counts: the amount is missing and the customer number is a text instead of an
    // integer.
    expect(() => KuklBillModel.fromJson({ customerNo: '987654' })).toThrow();
  });

  it('shows the types with blanks', () => {
    expect(kuklTypesFromJson(['CUSTOMER_NO', 'METER_NO'])).toEqual(['CUSTOMER NO', 'METER NO']);
  });
});

describe('the payment bodies', () => {
  const body = kuklPaymentBody(71, '250');
  const bill = KuklBillModel.fromJson({ net_amount: 250, connectionNo: '1234-56', customerNo: 987654 });

  it('the pre-payment carries empty texts, the checkouts the product values, and each report its reference and local time', () => {
    expect(body).toEqual({ amount: '250', id: 71, tranDateTime: '', txnReferenceNo: '' });
    // The eSewa id is built from the body's id, 71, and the Khalti identity from the bill's
    // connection number. The amount of 250 rupees becomes 25000 paisa.
    expect(kuklProduct(bill, body)).toEqual({
      esewaProductId: '71-Tessalyapp-E',
      khaltiProductIdentity: '1234-56-Tessalyapp-K',
      productName: 'Tessaly-Kukl-987654',
      khaltiPaisa: 25000,
    });
    expect(kuklCurrentDate(NOW)).toBe('2026-12-26 09:05:07');
    // The eSewa report takes the total passed in, "250.0", in place of the typed "250".
    expect(esewaReport(body, '250.0', '000ABCD', 'ESEWA', NOW)).toEqual({
      amount: '250.0',
      id: 71,
      tranDateTime: '2026-12-26 09:05:07',
      txnReferenceNo: '000ABCD',
      paymentGateway: 'ESEWA',
    });
    // The Khalti report keeps the typed amount "250"; only the reference, time and gateway are
    // added.
    expect(khaltiReport(body, 'IDX1', 'KHALTI', NOW)).toEqual({
      amount: '250',
      id: 71,
      tranDateTime: '2026-12-26 09:05:07',
      txnReferenceNo: 'IDX1',
      paymentGateway: 'KHALTI',
    });
  });
});

describe('KuklPaymentBloc', () => {
  it('starts a checkout for every validated bill, equal ones too, and reports through the pending report', async () => {
    const bill = KuklBillModel.fromJson({ net_amount: 800, connectionNo: '2207-11', customerNo: 112233 });
    // Each validation takes the next result off the front, so the order here is the order of the
    // states expected below.
    const answers = [success(bill), success(bill), failure('Error')];
    const bloc = new KuklPaymentBloc(async () => answers.shift()!);
    const seen: KuklPaymentState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const body = kuklPaymentBody(72, '500');
    for (let i = 0; i < 3; i++) {
      bloc.add(new KuklPrePaymentEvent(body));
      // Without this wait the second and third events would arrive during the first check and be
      // dropped.
      await settle();
    }
    expect(seen.map((s) => s.constructor)).toEqual([KuklPreValidateSuccessState, KuklPreValidateSuccessState, KuklPreValidateFailState]);
    // The refusal goes with the state, for the bill screen to tell.
    expect((seen[2] as KuklPreValidateFailState).failure?.message).toBe('Error');

    const sent: unknown[] = [];
    const report = new PendingPaymentReport({
      service: 'KUKL',
      reports: answeringReports(async (request) => {
        sent.push(request);
        // The first report is refused with a 400 and later ones accepted with a 200; the count
        // includes the request just pushed.
        return { statusCode: sent.length === 1 ? 400 : 200, body: '{}', headers: {} } as never;
      }),
    });
    const ticket = new CheckoutTicket();
    const paid = khaltiReport(body, 'IDX1', 'KHALTI');
    bloc.add(new KuklPostPaymentEvent(paid, ticket, report));
    await settle();
    expect(seen.at(-1)).toBeInstanceOf(KuklPreValidateFailState);
    // A refused report stays pending, and while it does no new checkout may start.
    expect(report.blocksCheckout).toBe(true);
    // The same checkout is not reported twice; the pending one goes again with the same body.
    bloc.add(new KuklPostPaymentEvent(paid, ticket, report));
    await settle();
    expect(sent).toHaveLength(1);
    expect(await report.retry()).not.toBeNull();
    expect(sent).toEqual([paid, paid]);
    // The retry was called on the report itself, so its success passes the bloc by and no success
    // state is emitted.
    expect(seen.some((s) => s instanceof KuklPostValidateSuccessState)).toBe(false);
  });
});
