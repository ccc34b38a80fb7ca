import type { FutureResult } from '../core/errors/failure';
import type { HttpResponse } from '../core/network/http_response';
import { readPaymentReport, type ReportRules } from '../core/payments/payment_report_answer';
import type { PaymentReportRepository } from '../core/payments/pending_payment_report';

/** A report repository over a fake sender, reading its answers as the services' repositories do. */
export const answeringReports = (
  send: (request: unknown) => Promise<HttpResponse | null>,
  rules: ReportRules = {},
): PaymentReportRepository => ({
  reportPayment: async (request): FutureResult<HttpResponse> => readPaymentReport(await send(request), rules),
});

export const answer = (statusCode: number, body = '{}'): HttpResponse => ({ statusCode, body, headers: {} }) as HttpResponse;
