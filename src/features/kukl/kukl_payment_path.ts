/*
 * Assembles the pending payment for the water bill: the repository sends the report, a Khalti
 * verifier checks the payment first, and a follow-up turns the verified answer into the report's
 * body. The follow-up joins the `idx` from that answer with the body and gateway held in the
 * context.
 */
import { Failure, failure, success } from '../../core/errors/failure';
import { getIt } from '../../core/injector';
import { PendingPaymentReport } from '../../core/payments/pending_payment_report';
import { khaltiIdx } from '../../payment_gateways/khalti/khalti_payment';
import { KhaltiVerificationRepository, KhaltiVerifier } from '../../payment_gateways/khalti/khalti_verification';
import { paymentFailedText } from '../../payment_gateways/payment_handlers';
import { khaltiReport, type KuklPaymentBody } from './kukl_payment_rules';
import { KuklRepository } from './repository/kukl_repository';

export const KUKL_SERVICE_TYPE = 'KUKL';

/** What the bill's report after Khalti's check is made of, besides Khalti's `idx`. */
export interface KuklKhaltiContext {
  paying: KuklPaymentBody;
  gateway: string;
}

/**
 * A missing key still gives a header text, "key " with nothing after it.
 */
export const kuklKhaltiAuthorization = (c: { secretKey?: string }): string => `key ${c.secretKey ?? ''}`;

/** The water bill's pending payment: after Khalti's check the report carries the verification's `idx`. */
export const kuklPendingPayment = (
  repo: KuklRepository = getIt.get(KuklRepository),
  khalti = new KhaltiVerificationRepository(),
): PendingPaymentReport =>
  new PendingPaymentReport({
    service: KUKL_SERVICE_TYPE,
    reports: repo,
    verifier: new KhaltiVerifier(KUKL_SERVICE_TYPE, kuklKhaltiAuthorization, khalti),
    followUp: (verified, context) => {
      const idx = khaltiIdx(verified.body);
      // The cast is unchecked, so the context stored with the payment must have this shape.
      const { paying, gateway } = context as KuklKhaltiContext;
      // A verification without an `idx` yields a failure told as a toast, since the report would
      // have no reference.
      return idx ? success(khaltiReport(paying, idx, gateway)) : failure(new Failure(paymentFailedText(), { report: 'toast' }));
    },
  });
