/*
 * Assembles the vehicle tax's pending payment: the verifier checks with Khalti, followUp turns the
 * verified answer into a payment-status report, and the repository sends it.
 */
import { success } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import { PendingPaymentReport } from '../../../core/payments/pending_payment_report';
import { KhaltiVerificationRepository, KhaltiVerifier } from '../../../payment_gateways/khalti/khalti_verification';
import { VRS_SERVICE_TYPE, verificationBody } from '../models/vrs_payment';
import { VrsPaymentRepo, type VrsPaymentReport } from '../repository/vrs_payment_repo';
import { vehicleKhaltiAuthorization } from './vehicle_tax_settings';

/** The vehicle tax's pending payment: Khalti's answer goes into the payment status as its text. */
export const vehicleTaxPendingPayment = (
  repo: VrsPaymentRepo = getIt.get(VrsPaymentRepo),
  khalti = new KhaltiVerificationRepository(),
): PendingPaymentReport =>
  new PendingPaymentReport({
    service: VRS_SERVICE_TYPE,
    reports: repo,
    verifier: new KhaltiVerifier(VRS_SERVICE_TYPE, vehicleKhaltiAuthorization, khalti),
    // The cast is not checked at run time, so the context must already hold every report field but
    // the body. The body is spread last and replaces one in the context.
    followUp: (verified, context) =>
      success<VrsPaymentReport>({ ...(context as Omit<VrsPaymentReport, 'body'>), body: verificationBody.khalti(verified.body) }),
  });
