import { failure, success, type Result } from '../../../core/errors/failure';
import { listOf, parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { KitabEducationModel, KitabHistoryModel, KitabKhanaModel, KitabReportModel, KitabTrainingModel } from '../models/kitab_models';

const SOMETHING_WRONG = 'Something went wrong';
const client = (): TessalyBaseClient => getIt.get(TessalyBaseClient);

/** A read for the screen's own loading view: only 200 counts, its body read by `parse`. */
async function read<T>(url: string, parse: (body: unknown) => T): Promise<Result<T>> {
  const r = await client().get(url, { showProgress: false });
  if (r?.statusCode !== 200) return failure(SOMETHING_WRONG);
  return parseOr(() => parse(tryDecode(r.body)), SOMETHING_WRONG);
}

/** The civil-servant record's requests. */
export const KitabRepo = {
  fetchKitabDetail: () => read(apiUrl`/auth/gprs/kitabkhana/detail`, KitabKhanaModel.fromJson),

  /** A 201 passes the client's checks but links nothing: the citizen reads its message, as for a refusal. */
  async addPisNumber(pisNumber: string): Promise<Result<HttpResponse>> {
    const r = await client().post(apiUrl`/auth/gprs/kitabkhana/add?pisNumber=${pisNumber}`, {});
    if (r?.statusCode === 201) client().reportNotDone(r.body);
    return r?.statusCode === 200 ? success(r) : failure('Error');
  },

  fetchHistory: () => read(apiUrl`/auth/gprs/kitabkhana/serviceHistory`, (b) => listOf(b, KitabHistoryModel.fromJson)),
  fetchEducationDetail: () => read(apiUrl`/auth/gprs/kitabkhana/education`, (b) => listOf(b, KitabEducationModel.fromJson)),
  fetchTrainingDetail: () => read(apiUrl`/auth/gprs/kitabkhana/training`, (b) => listOf(b, KitabTrainingModel.fromJson)),
  fetchReport: () => read(apiUrl`/auth/gprs/kitabkhana/report`, KitabReportModel.fromJson),
};
