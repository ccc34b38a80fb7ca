import { success, Failure, failure, type FutureResult } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import type { HttpResponse } from '../../../core/network/http_response';
import { readPaymentReport } from '../../../core/payments/payment_report_answer';
import { PendingPaymentReport, type PaymentReportRepository } from '../../../core/payments/pending_payment_report';
import { khaltiIdx } from '../../../payment_gateways/khalti/khalti_payment';
import { KhaltiVerificationRepository, KhaltiVerifier } from '../../../payment_gateways/khalti/khalti_verification';
import { paymentFailedText } from '../../../payment_gateways/payment_handlers';
import type { HibPaymentBody } from '../models/hib_payment';
import { renewalReportRequest, reportRefusal } from '../payment/hib_renewal';
import { HibRepo } from '../repository/hib_repo';
import { HIB_SERVICE_TYPE } from '../screens/hib_rules';

/** The renewal's report to the board: a refusal's own words are its failure (`reportRefusal`). */
export class HibPaymentReports implements PaymentReportRepository {
  constructor(private readonly repo: HibRepo = getIt.get(HibRepo)) {}

  async reportPayment(body: unknown): FutureResult<HttpResponse> {
    return readPaymentReport(await this.repo.sendReport(renewalReportRequest(body as HibPaymentBody)), { refusal: reportRefusal });
  }
}

export const hibKhaltiAuthorization = (c: { secretKey?: string }): string => `key ${c.secretKey ?? ''}`;

/** The renewal's pending payment: after Khalti's check the report's "TransactionId" is the verification's `idx`. */
export const hibPendingPayment = (
  reports: PaymentReportRepository = new HibPaymentReports(),
  khalti = new KhaltiVerificationRepository(),
): PendingPaymentReport =>
  new PendingPaymentReport({
    service: HIB_SERVICE_TYPE,
    reports,
    verifier: new KhaltiVerifier(HIB_SERVICE_TYPE, hibKhaltiAuthorization, khalti),
    followUp: (verified, context) => {
      const idx = khaltiIdx(verified.body);
      return idx
        ? success<HibPaymentBody>({ ...(context as HibPaymentBody), TransactionId: idx })
        : failure(new Failure(paymentFailedText(), { report: 'toast' }));
    },
  });
