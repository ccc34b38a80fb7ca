import { NotLinkedFailure, failure, type FutureResult, type Result } from '../../../core/errors/failure';
import type { HttpResponse } from '../../../core/network/http_response';
import { readPaymentReport } from '../../../core/payments/payment_report_answer';
import { nonEmpty, readAnswer, ignoreBody } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import { getIt } from '../../../core/injector';
import type { PaymentReportRepository } from '../../../core/payments/pending_payment_report';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { KuklBillModel, KuklBranchModel, KuklListModel, kuklTypesFromJson } from '../models/kukl_models';
import type { KuklPaymentBody, KuklPaymentReport } from '../kukl_payment_rules';

const SILENT = { showErrorDilogue: false, showProgress: false, showToastMessage: false } as const;

/** The water connections' requests, on the client the registration gives. */
export class KuklRepository implements PaymentReportRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  /** A 404 is the backend's "no connection linked", which the list answers with the link form. */
  async getKuklDetail(): Promise<Result<KuklListModel[]>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/kukl/details`, SILENT), {
      read: KuklListModel.listFromJson,
      special: { 404: () => failure(new NotLinkedFailure('error')) },
    });
  }

  async getBranches(): Promise<Result<KuklBranchModel[]>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/kukl/branches`, SILENT), {
      // No branch to choose from leaves a form that can never be sent: a failed load.
      read: (body) => nonEmpty(KuklBranchModel.listFromJson(body)),
    });
  }

  async getKuklType(): Promise<Result<string[]>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/kukl/types`, SILENT), { read: kuklTypesFromJson });
  }

  /** A 201 passes the client's checks but is no success: the citizen reads its message, as for a refusal. */
  async addKukl(body: Record<string, unknown>): Promise<Result<true>> {
    return readAnswer(await this.client.post(apiUrl`/auth/gprs/kukl/add`, body), { read: ignoreBody, report: 'dialog' });
  }

  async getKuklBill(id: number): Promise<Result<KuklBillModel>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/kukl/bill?id=${id}`, { showProgress: false, showErrorDilogue: false }), {
      read: KuklBillModel.fromJson,
    });
  }

  async preValidatePayment(body: KuklPaymentBody): Promise<Result<KuklBillModel>> {
    return readAnswer(await this.client.post(apiUrl`/auth/gprs/kukl/validate/pre-payment`, body), {
      read: KuklBillModel.fromJson,
      report: 'dialog',
    });
  }

  /** A paid bill's report, kept by the payment core's pending payment until a 200 accepts it. */
  async reportPayment(body: unknown): FutureResult<HttpResponse> {
    return readPaymentReport(await this.client.post(kuklPostPaymentUrl(), body as KuklPaymentReport));
  }
}

export const kuklPostPaymentUrl = () => apiUrl`/auth/gprs/kukl/post-payment`;

/** A state holder's default: a request of the registered repository, looked up once as the holder is made. */
export const kukl = <F>(pick: (repository: KuklRepository) => F): F => pick(getIt.get(KuklRepository));

export type { KuklPaymentReport };
