import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useToldFailures } from '../../../core/bloc/react';
import { CheckoutTicket, PendingPaymentReport } from '../../../core/payments/pending_payment_report';
import { answeringReports } from '../../../testing/payment_reports';
import type { HttpResponse } from '../../../core/network/http_response';
import { FixedColors } from '../../../core/themes/app_colors';
import { toastStore } from '../../../helpers/toast';
import { AppCredentials, PaymentGateways } from '../../../payment_gateways/models/payment_gateways';
import { HIBDetail, Policy } from '../models/hib_detail';
import { cipsTxnDate, cipsTxnId, hasCredentials, renewalAmounts, renewalReport, reportAcceptedTexts, reportRefusal } from './hib_renewal';

describe('the renewal amounts', () => {
  it('1500 rupees: Khalti 150000 paisa, connectIPS "150000", eSewa "1500"', () => {
    expect(renewalAmounts('1500')).toEqual({ esewaPrice: '1500', khaltiPaisa: 150000, cipsTxnAmt: '150000' });
  });

  it.each([['1500.5'], ['0.25'], [''], [undefined], ['0'], ['-5'], ['1,500'], ['abc'], ['99999999999999999999']])(
    '%s starts no checkout',
    (value) => {
      expect(renewalAmounts(value)).toBeUndefined();
    },
  );
});

describe('the credentials a checkout needs', () => {
  const gateway = (name: string, c: Partial<AppCredentials>) =>
    new PaymentGateways(
      undefined,
      name,
      'active',
      new AppCredentials(c.clientId, c.clientSecret, c.secretKey, c.publicKey, undefined, c.merchantId, c.appName, c.appId),
    );
  it.each([
    ['ESEWA', { clientId: 'id', clientSecret: 's' }, true],
    ['ESEWA', { clientId: 'id' }, false],
    ['KHALTI', { publicKey: 'p', secretKey: 's' }, true],
    ['KHALTI', { publicKey: 'p', secretKey: ' ' }, false],
    ['CONNECTIPS', { merchantId: 'm', appId: 'a', appName: 'n' }, true],
    ['CONNECTIPS', { merchantId: 'm', appId: 'a' }, false],
    ['esewa', { clientId: 'id', clientSecret: 's' }, false],
  ] as const)('%s %o → %s', (name, c, ok) => expect(hasCredentials(gateway(name, c))).toBe(ok));
});

describe('the report and the connectIPS values', () => {
  it('carries the policy value as received and the insuree number as CHFID', () => {
    const detail = new HIBDetail(undefined, undefined, undefined, new Policy('C', undefined, undefined, '4', '1', '3500'), '123456789');
    expect(renewalReport(detail, 'REF', 'https://esewa.example')).toEqual({
      Amount: '3500',
      CHFID: '123456789',
      TransactionId: 'REF',
      VerifyUrl: 'https://esewa.example',
    });
  });

  it('a new transaction id for each attempt, based on the insuree number; the date as dd-MM-yyyy', () => {
    const a = cipsTxnId('123', new Date(2026, 0, 5, 10, 0, 0));
    const b = cipsTxnId('123', new Date(2026, 0, 5, 10, 0, 1));
    expect(a).not.toBe(b);
    expect(a.startsWith('123-')).toBe(true);
    expect(cipsTxnDate(new Date(2026, 0, 5))).toBe('05-01-2026');
  });
});

describe('the report outcome the citizen sees', () => {
  const answer = (statusCode: number, body: string) => ({ statusCode, body }) as HttpResponse;

  it.each([
    ['200 with a JSON string', answer(200, '"Renewed"'), ['Renewed']],
    ['200 with an object', answer(200, '{"message":"Renewed"}'), ['Renewed']],
    ['200 that is not JSON', answer(200, 'ok'), []],
  ] as const)('%s', (_what, response, shown) => {
    expect(reportAcceptedTexts(response)).toEqual(shown);
  });

  it("eSewa's success text comes first", () => {
    expect(reportAcceptedTexts(answer(200, '"Renewed"'), 'HIB Policy Renew Successful')).toEqual([
      'HIB Policy Renew Successful',
      'Renewed',
    ]);
  });

  it.each([
    ['a refusal with a message', answer(400, '{"message":"Payment not found"}'), 'Payment not found'],
    ['a refusal with an empty body', answer(400, ''), undefined],
    ['a 201, which the client tells itself', answer(201, '{"message":"Later"}'), undefined],
    ['no answer', null, undefined],
  ] as const)('%s', (_what, response, told) => {
    const refusal = reportRefusal(response);
    expect(refusal?.message).toBe(told);
    if (refusal) expect([refusal.told, refusal.report]).toEqual([false, 'toast']);
  });

  it('a refused report is told once, in red, by the screen that shows the pending report', async () => {
    toastStore.clear();
    const report = new PendingPaymentReport({
      service: 'HEALTH_INSURANCE_BOARD',
      reports: answeringReports(async () => answer(400, '{"message":"Payment not found"}'), { refusal: reportRefusal }),
    });
    const { unmount } = renderHook(() => useToldFailures(report));
    expect(await report.report(new CheckoutTicket(), { url: 'u', body: {} })).toBeNull();
    expect(toastStore.toasts.map((t) => [t.msg, t.bgColor === FixedColors.toastRed.css ? 'red' : 'plain'])).toEqual([
      ['Payment not found', 'red'],
    ]);
    unmount();
    renderHook(() => useToldFailures(report));
    expect(toastStore.toasts).toHaveLength(1);
  });
});
