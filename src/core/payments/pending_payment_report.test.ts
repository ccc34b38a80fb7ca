/*
 * Follows a reported payment against a scripted backend that accepts, refuses, stays silent or
 * throws. The helper's sender records each request and answers with the next status in its list,
 * where null means no answer. A ticket reports once; after a failure the payment stays pending
 * until a retry is accepted.
 */
import type { HttpResponse } from '../network/http_response';
import { answeringReports } from '../../testing/payment_reports';
import { PendingPaymentReport, type PaymentReportRequest } from './pending_payment_report';

function report(answers: (number | null)[]) {
  const sent: { body: unknown }[] = [];
  // No store is passed, so the shared PendingPaymentStore.instance is used; a payment still kept
  // there under "TEST" would make a new instance start as pending.
  const r = new PendingPaymentReport({
    service: 'TEST',
    reports: answeringReports(async (req) => {
      sent.push(req as { body: unknown });
      // Takes from the front: [500, 200] refuses the report and accepts the retry, and an emptied
      // list answers null.
      const status = answers.shift();
      return status === null || status === undefined ? null : ({ statusCode: status, body: '{}', headers: {} } as HttpResponse);
    }),
  });
  // A 201 is the failure the screen tells in a dialog (`useToldFailures`).
  const notDone: number[] = [];
  r.subscribe((s) => {
    // Pushes 201 for an untold dialog failure whatever status was answered, so the list counts
    // dialogs.
    if (s.failure && !s.failure.told && s.failure.report === 'dialog') notDone.push(201);
  });
  return { r, sent, notDone };
}

const REQUEST = { url: 'http://api.test/report', body: { refId: 'R1' } };

describe('the pending payment report', () => {
  it('sends one report per checkout, and an accepted one frees the next checkout', async () => {
    const { r, sent } = report([200]);
    const ticket = r.startCheckout()!;
    expect((await r.report(ticket, REQUEST))?.statusCode).toBe(200);
    expect(await r.report(ticket, REQUEST)).toBeNull();
    expect(sent).toHaveLength(1);
    expect(r.state.status).toBe('accepted');
    expect(r.startCheckout()).not.toBeNull();
  });

  it.each([
    ['refused', [500, 200], []],
    ['unanswered', [null, 200], []],
    // The client lets a 201 through; its message is shown as a refusal's would be.
    ['answered 201', [201, 200], [201]],
  ])('a report %s stays pending, blocks new checkouts and goes again with the same body', async (_how, answers, shownNotDone) => {
    const { r, sent, notDone } = report(answers);
    const ticket = r.startCheckout()!;
    expect(await r.report(ticket, REQUEST)).toBeNull();
    expect(r.state.status).toBe('pending');
    expect(r.blocksCheckout).toBe(true);
    expect(r.startCheckout()).toBeNull();
    // The spent ticket returns null before anything is saved or sent, so this other body cannot
    // replace the kept one that the retry sends.
    expect(await r.report(ticket, { url: 'x', body: 'other' } as PaymentReportRequest)).toBeNull();
    expect((await r.retry())?.statusCode).toBe(200);
    expect(sent.map((s) => s.body)).toEqual([REQUEST.body, REQUEST.body]);
    expect(r.blocksCheckout).toBe(false);
    expect(notDone).toEqual(shownNotDone);
  });

  it('a sender that throws leaves the report pending', async () => {
    const r = new PendingPaymentReport({
      service: 'TEST',
      reports: answeringReports(async () => {
        throw new Error('boom');
      }),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Awaited without a catch, so an error that reached the caller would fail the test.
    await r.report(r.startCheckout()!, REQUEST);
    expect(r.state.status).toBe('pending');
  });
});
