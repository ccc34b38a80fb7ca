import { Failure, failure, success, type FutureResult } from '../../core/errors/failure';
import { registerClient } from '../../core/injector';
import { apiUrl } from '../../core/network/api_url';
import type { HttpResponse } from '../../core/network/http_response';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { readPaymentReport } from '../../core/payments/payment_report_answer';
import { PendingPaymentReport } from '../../core/payments/pending_payment_report';
import { KhaltiVerificationRepository, type KhaltiVerification } from '../../payment_gateways/khalti/khalti_verification';

export const GALLERY_REPORT = 'GALLERY';

/** The gallery's log line writer, set by the page that is open. */
export const galleryLog: { note: (line: string) => void } = { note: () => undefined };

/** The gallery's pending payment: reports go to the stand-in's gallery endpoint; Khalti's answer goes in the report. */
export const galleryPendingPayment = (): PendingPaymentReport => {
  const khalti = new KhaltiVerificationRepository();
  return new PendingPaymentReport({
    service: GALLERY_REPORT,
    reports: {
      reportPayment: async (body): FutureResult<HttpResponse> =>
        readPaymentReport(await registerClient(TessalyBaseClient).post(apiUrl`/auth/gprs/payment/gallery-report`, body)),
    },
    verifier: {
      // A gallery page knows its "Authorization" only while it is open.
      verify: (v, secret) =>
        secret === undefined
          ? Promise.resolve(failure(new Failure('no key', { told: true })))
          : khalti.verify(v as KhaltiVerification, secret),
    },
    followUp: (verified) => {
      galleryLog.note(`Khalti verified: ${verified.body}`);
      return success({ gateway: 'KHALTI', verification: verified.body });
    },
  });
};
