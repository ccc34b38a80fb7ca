import { failure, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { KuklBillModel, KuklBranchModel, KuklListModel, kuklTypesFromJson } from '../models/kukl_models';
import type { KuklPaymentBody, KuklPaymentReport } from '../kukl_payment_rules';

const SILENT = { showErrorDilogue: false, showProgress: false, showToastMessage: false } as const;

let shared: TessalyBaseClient | undefined;
const client = (): TessalyBaseClient => (shared ??= getIt.get(TessalyBaseClient));

/** A 201 passes the client's checks but is no success: the citizen reads its message, as for a refusal. */
function accepted(r: HttpResponse | null): r is HttpResponse {
  if (r?.statusCode === 201) client().reportNotDone(r.body);
  return r?.statusCode === 200;
}

/** The water connections' requests, on the one app-wide client. */
export const KuklRepository = {
  async getKuklDetail(): Promise<Result<KuklListModel[]>> {
    const r = await client().get(apiUrl`/auth/gprs/kukl/details`, SILENT);
    if (r?.statusCode !== 200) return failure('error');
    return parseOr(() => KuklListModel.listFromJson(tryDecode(r.body)));
  },

  /** The branches, or no list. */
  async getBranches(): Promise<KuklBranchModel[] | undefined> {
    const r = await client().get(apiUrl`/auth/gprs/kukl/branches`, SILENT);
    if (r?.statusCode !== 200) return undefined;
    return parseOr(() => KuklBranchModel.listFromJson(tryDecode(r.body))).fold(
      (list) => list,
      () => undefined,
    );
  },

  async getKuklType(): Promise<string[] | undefined> {
    const r = await client().get(apiUrl`/auth/gprs/kukl/types`, SILENT);
    if (r?.statusCode !== 200) return undefined;
    return parseOr(() => kuklTypesFromJson(tryDecode(r.body))).fold(
      (list) => list,
      () => undefined,
    );
  },

  async addKukl(body: Record<string, unknown>): Promise<boolean> {
    return accepted(await client().post(apiUrl`/auth/gprs/kukl/add`, body));
  },

  async getKuklBill(id: number): Promise<Result<KuklBillModel>> {
    const r = await client().get(apiUrl`/auth/gprs/kukl/bill?id=${id}`, { showProgress: false, showErrorDilogue: false });
    if (r?.statusCode !== 200) return failure('Error');
    return parseOr(() => KuklBillModel.fromJson(tryDecode(r.body)), 'Error');
  },

  async preValidatePayment(body: KuklPaymentBody): Promise<Result<KuklBillModel>> {
    const r = await client().post(apiUrl`/auth/gprs/kukl/validate/pre-payment`, body);
    if (!accepted(r)) return failure('Error');
    return parseOr(() => KuklBillModel.fromJson(tryDecode(r.body)), 'Error');
  },

  /** The report goes through the payment core's pending report, which sends and keeps it. */
  postPaymentUrl: () => apiUrl`/auth/gprs/kukl/post-payment`,
};

export type { KuklPaymentReport };
