import { failure, success, type Result } from '../../../core/errors/failure';
import { asMap, optString, parseOr, tryDecode, type JsonMap } from '../../../core/models/json';
import { apiUrl, withQuery, type RequestUrl } from '../../../core/network/api_url';
import type { FileData } from '../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { LokSewaDetailModel } from '../models/loksewa_detail';
import type { HttpResponse } from '../../../core/network/http_response';
import { PaymentDetails, VacancyAppliedModel } from '../models/applied';
import { NewServiceFeeModel } from '../models/service_fee';
import { AdvertisementListModel, LoksewaVacanciesModel } from '../models/vacancy';
import { serverMessage } from './server_message';
import { MasterIdCheckModel, RegisterLoksewaModel } from '../models/registration';
import { AddressDetailModel, ExtraDetailModel, ExtraDocumentsModel } from '../models/profile';
import { dataList, readList, Resource } from '../models/resource';
import { EducationData, GovData, NonGovData, ProfessionalData, RecordListModel, TrainingData } from '../models/records';

export const LOKSEWA_DETAIL_PATH = '/auth/gprs/loksewa/v2/detail';

/**
 * Every backend request of Lok Sewa. Only 200 counts; a 201, which the client lets through, is
 * reported where a link or registration would otherwise end silently.
 */
export class LokSewaRepo {
  constructor(readonly client: TessalyBaseClient) {}

  /** GET with the loader off and no cache; the answer read by `read`. */
  protected async fetch<T>(url: RequestUrl, read: (json: unknown) => T, options: { showProgress?: boolean; showErrorDilogue?: boolean } = {}): Promise<Result<T>> {
    const response = await this.client.get(url, { showProgress: false, shouldCached: false, ...options });
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => read(tryDecode(response.body)));
  }

  /** JSON POST with the client's defaults; the answer is not read. */
  protected async save(url: RequestUrl, body: unknown, { reportCreated = false } = {}): Promise<Result<true>> {
    const response = await this.client.post(url, body);
    if (response?.statusCode === 200) return success(true);
    if (response?.statusCode === 201 && reportCreated) this.client.reportNotDone(response.body);
    return failure('error');
  }

  /** Multipart upload; a 200 answer is read by `read`. */
  protected async upload<T>(url: RequestUrl, files: FileData[], fields: Record<string, unknown>, read: (json: unknown) => T): Promise<Result<T>> {
    const response = await this.client.uploadFile(url, files, fields);
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => read(tryDecode(response.body)));
  }

  protected async remove(url: RequestUrl): Promise<Result<true>> {
    const response = await this.client.delete(url);
    return response?.statusCode === 200 ? success(true) : failure('error');
  }

  addMasterId(masterId: string): Promise<Result<true>> {
    return this.save(() => withQuery(apiUrl`/auth/gprs/loksewa/v2/add`, { master_id: masterId }), null, { reportCreated: true });
  }

  checkLoksewa(): Promise<Result<MasterIdCheckModel>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/check-loksewa`, MasterIdCheckModel.fromJson, { showProgress: true, showErrorDilogue: false });
  }

  registerLoksewa(body: Record<string, unknown>, files: FileData[]): Promise<Result<RegisterLoksewaModel>> {
    return this.upload(apiUrl`/auth/gprs/loksewa/v2/register`, files, body, RegisterLoksewaModel.fromJson);
  }

  fetchLoksewaDetail(): Promise<Result<LokSewaDetailModel>> {
    return this.fetch(() => apiUrl`/auth/gprs/loksewa/v2/detail`, LokSewaDetailModel.fromJson);
  }

  // The candidate profile: personal, contact and extra details with the group/class documents.

  updatePersonalDetail(body: JsonMap): Promise<Result<true>> {
    return this.save(apiUrl`/auth/gprs/loksewa/v2/personalDetail`, body, { reportCreated: true });
  }

  fetchAddressDetail(): Promise<Result<AddressDetailModel>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/address`, AddressDetailModel.fromJson);
  }

  updateAddressDetail(body: JsonMap): Promise<Result<true>> {
    return this.save(apiUrl`/auth/gprs/loksewa/v2/address`, body, { reportCreated: true });
  }

  fetchExtraDetail(): Promise<Result<ExtraDetailModel>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/extra`, ExtraDetailModel.fromJson);
  }

  updateExtraDetail(body: JsonMap): Promise<Result<true>> {
    return this.save(apiUrl`/auth/gprs/loksewa/v2/extra`, body, { reportCreated: true });
  }

  /** Each group a new item, both flags clear. */
  async fetchCastGroup(): Promise<Result<Resource[]>> {
    const result = await this.fetch(apiUrl`/auth/gprs/loksewa/v2/castegroup`, (json) => readList(dataList(json), Resource.fromJson));
    return result.fold<Result<Resource[]>>(
      (list) => success(list),
      () => failure('Error'),
    );
  }

  fetchExtraDocument(): Promise<Result<ExtraDocumentsModel[]>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/samuhabarga`, ExtraDocumentsModel.listFromAnswer);
  }

  /** The multipart upload of one group document; a 200 gives the answer's "message", a 201 is reported as not done. */
  async saveExtraDocument(form: Record<string, unknown>): Promise<Result<string>> {
    const response = await this.client.postWithFile('/auth/gprs/loksewa/v2/samuhabarga', form);
    if (response?.statusCode === 201) this.client.reportNotDone(response.data);
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => optString(asMap(response.data), 'message') ?? '');
  }

  /** Kept with `DeleteExtraDocumentBloc`, its only caller; no screen sends that holder an event. */
  deleteExtraDocument(groupId: string): Promise<Result<true>> {
    return this.remove(() => apiUrl`/auth/gprs/loksewa/v2/samuhabarga/${groupId}`);
  }

  // --- Applications: the document check, vacancies, fee, application, applied list and voucher ---

  /** A request with the client's defaults; only 200 counts, and a 201 it let through is shown, not dropped. */
  private async answered(response: HttpResponse | null): Promise<HttpResponse | null> {
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return response?.statusCode === 200 ? response : null;
  }

  async checkDoc(): Promise<Result<true>> {
    return (await this.answered(await this.client.get(apiUrl`/auth/gprs/loksewa/v2/checkdoc`, { shouldCached: false }))) ? success(true) : failure('error');
  }

  /** A refusal carries the server's message; no answer or one without a message is "error". */
  async fetchVacancy(): Promise<Result<LoksewaVacanciesModel>> {
    const response = await this.client.get(apiUrl`/auth/gprs/loksewa/v2/vacancies`, { showProgress: false, shouldCached: false });
    if (!response) return failure('error');
    if (response.statusCode !== 200) return failure(serverMessage(response.body) ?? 'error');
    return parseOr(() => LoksewaVacanciesModel.fromJson(tryDecode(response.body)));
  }

  fetchAdvertisement(code: string): Promise<Result<AdvertisementListModel>> {
    return this.fetch(() => apiUrl`/auth/gprs/loksewa/v2/advertisement?code=${code}`, AdvertisementListModel.fromJson);
  }

  async fetchLoksewaServiceFee(body: Record<string, unknown>): Promise<Result<NewServiceFeeModel>> {
    const response = await this.answered(await this.client.post(apiUrl`/auth/gprs/loksewa/v2/serviceFee`, body));
    if (!response) return failure('error');
    return parseOr(() => NewServiceFeeModel.fromJson(tryDecode(response.body)));
  }

  /** The raw answer of an accepted application. */
  async applyLoksewa(body: Record<string, unknown>): Promise<Result<JsonMap>> {
    const response = await this.answered(await this.client.post(apiUrl`/auth/gprs/loksewa/v2/apply`, body));
    if (!response) return failure('error');
    return parseOr(() => asMap(tryDecode(response.body)));
  }

  fetchApplieddetails(): Promise<Result<VacancyAppliedModel>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/applied`, VacancyAppliedModel.fromJson);
  }

  /** The code and amount go into the query encoded; the body is the JSON literal null. */
  async generateVoucher(advCode: string, amount: string): Promise<Result<PaymentDetails>> {
    const response = await this.answered(await this.client.post(() => apiUrl`/auth/gprs/loksewa/v2/generate_voucher?adv_code=${advCode}&amount=${amount}`, null));
    if (!response) return failure('Error');
    return parseOr(() => PaymentDetails.fromJson(asMap(tryDecode(response.body)).data), 'Error');
  }

  // Qualification records: the five lists, their saves and the delete every record card shares.

  fetchEducationalDetail(): Promise<Result<RecordListModel<EducationData>>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/education`, RecordListModel.reader(EducationData.fromJson));
  }

  fetchGovernmentExperience(): Promise<Result<RecordListModel<GovData>>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/government`, RecordListModel.reader(GovData.fromJson));
  }

  fetchNonGovernmentExperience(): Promise<Result<RecordListModel<NonGovData>>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/non-government`, RecordListModel.reader(NonGovData.fromJson));
  }

  fetchProfessionalCouncil(): Promise<Result<RecordListModel<ProfessionalData>>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/professional`, RecordListModel.reader(ProfessionalData.fromJson));
  }

  fetchTraining(): Promise<Result<RecordListModel<TrainingData>>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/training`, RecordListModel.reader(TrainingData.fromJson));
  }

  /** DELETE of one record; a 201, which the client lets through silently, shows its message. */
  async deleteService(service: string, id: string): Promise<Result<true>> {
    const response = await this.client.delete(() => apiUrl`/auth/gprs/loksewa/v2/${service}/${id}`);
    if (response?.statusCode === 200) return success(true);
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return failure('Error');
  }

  /** Multipart form post of a record; only 200 saves, a 201 shows its message. */
  protected async saveRecord(path: string, body: Record<string, unknown>, failed = 'Error'): Promise<Result<true>> {
    const response = await this.client.postWithFile(path, body);
    if (response?.statusCode === 200) return success(true);
    if (response?.statusCode === 201) this.client.reportNotDone(response.data);
    return failure(failed);
  }

  saveEducaton(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord('/auth/gprs/loksewa/v2/education', body, 'error');
  }

  postTraining(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord('/auth/gprs/loksewa/v2/training', body);
  }

  postProfessionalCouncil(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord('/auth/gprs/loksewa/v2/professional', body);
  }

  saveGovernmentExperience(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord('/auth/gprs/loksewa/v2/government', body);
  }

  saveNonGovernmentExperience(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord('/auth/gprs/loksewa/v2/non-government', body);
  }
}
