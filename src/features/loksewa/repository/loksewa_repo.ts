import { failure, success, type Result } from '../../../core/errors/failure';
import { asMap, JsonFormatError, optString, type JsonMap } from '../../../core/models/json';
import { AnswerFailure, ignoreBody, readAnswer, readableBody, type AnswerReport } from '../../../core/network/answer_reader';
import '../../../l10n/texts/client_texts';
import { apiPath, apiUrl, withQuery, type RequestUrl } from '../../../core/network/api_url';
import { LoksewaPaths } from './loksewa_paths';
import type { FileData } from '../../../core/network/multipart';
import type { GetOptions, TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { LokSewaDetailModel } from '../models/loksewa_detail';
import { PaymentDetails, VacancyAppliedModel } from '../models/applied';
import { NewServiceFeeModel } from '../models/service_fee';
import { AdvertisementListModel, LoksewaVacanciesModel } from '../models/vacancy';
import { MasterIdCheckModel, RegisterLoksewaModel } from '../models/registration';
import { AddressDetailModel, ExtraDetailModel, ExtraDocumentsModel } from '../models/profile';
import { dataList, readList, Resource } from '../models/resource';
import { EducationData, GovData, NonGovData, ProfessionalData, RecordListModel, TrainingData } from '../models/records';

const messageOf = (json: unknown): string => optString(asMap(json), 'message') ?? '';

/** A value the fee cannot be confirmed and paid without must be in the answer. */
function needed<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new JsonFormatError(`no ${what}`);
  return value;
}

/**
 * Every backend request of Lok Sewa. Only 200 counts; a 201, which the client lets through, is
 * reported for every write and tap, so that none ends silently.
 */
export class LokSewaRepo {
  constructor(readonly client: TessalyBaseClient) {}

  /** GET with the loader off and no cache; the answer read by `read`. */
  protected async fetch<T>(
    url: RequestUrl,
    read: (json: unknown) => T,
    {
      report = 'none',
      refused,
      ...options
    }: {
      showProgress?: boolean;
      showErrorDilogue?: boolean;
      showRequestTimeToast?: boolean;
      report?: AnswerReport;
      refused?: (json: unknown, status: number) => Result<T>;
    } = {},
  ): Promise<Result<T>> {
    const response = await this.client.get(url, { showProgress: false, shouldCached: false, ...options });
    return readAnswer(response, { read, report, refused, told: refused ? [] : undefined });
  }

  /** JSON POST with the client's defaults; the answer is not read, but one that cannot be read leaves the save unknown and is told. */
  protected async save(url: RequestUrl, body: unknown): Promise<Result<true>> {
    // Any 200 is the save, whatever its body.
    return readAnswer(await this.client.post(url, body), { read: ignoreBody, report: 'dialog' });
  }

  /** Multipart upload; a 200 answer is read by `read`. */
  protected async upload<T>(
    url: RequestUrl,
    files: FileData[],
    fields: Record<string, unknown>,
    read: (json: unknown) => T,
  ): Promise<Result<T>> {
    return readAnswer(await this.client.uploadFile(url, files, fields), { read, report: 'dialog' });
  }

  /** The client's delete tells neither a refusal nor a lost answer: both fail with a dialog still to tell, as an answer that cannot be read does. */
  protected async remove(url: RequestUrl): Promise<Result<true>> {
    const answer = await this.client.delete(url);
    if (answer === null) {
      return failure(new AnswerFailure({ words: 'formPostNotComplete' }, null, { report: 'dialog' }));
    }
    return readAnswer(answer, { read: readableBody, report: 'dialog', refusal: 'dialog' });
  }

  addMasterId(masterId: string): Promise<Result<true>> {
    return this.save(() => withQuery(apiUrl`/auth/gprs/loksewa/v2/add`, { master_id: masterId }), null);
  }

  /**
   * Whether the commission knows the citizen: the check's model, or null when it answered with a refusal
   * (not known: the registration). No answer, or a 200 that cannot be read, is a failure that is told.
   */
  checkLoksewa(): Promise<Result<MasterIdCheckModel | null>> {
    return this.fetch<MasterIdCheckModel | null>(apiUrl`/auth/gprs/loksewa/v2/check-loksewa`, MasterIdCheckModel.fromJson, {
      showProgress: true,
      showErrorDilogue: false,
      showRequestTimeToast: true,
      report: 'dialog',
      refused: () => success(null),
    });
  }

  registerLoksewa(body: Record<string, unknown>, files: FileData[]): Promise<Result<RegisterLoksewaModel>> {
    return this.upload(apiUrl`/auth/gprs/loksewa/v2/register`, files, body, RegisterLoksewaModel.fromJson);
  }

  fetchLoksewaDetail(): Promise<Result<LokSewaDetailModel>> {
    return this.fetch(() => apiUrl`/auth/gprs/loksewa/v2/detail`, LokSewaDetailModel.fromJson);
  }

  // The candidate profile: personal, contact and extra details with the group/class documents.

  updatePersonalDetail(body: JsonMap): Promise<Result<true>> {
    return this.save(apiUrl`/auth/gprs/loksewa/v2/personalDetail`, body);
  }

  fetchAddressDetail(): Promise<Result<AddressDetailModel>> {
    return this.fetch(apiUrl(LoksewaPaths.address), AddressDetailModel.fromJson);
  }

  updateAddressDetail(body: JsonMap): Promise<Result<true>> {
    return this.save(apiUrl(LoksewaPaths.address), body);
  }

  fetchExtraDetail(): Promise<Result<ExtraDetailModel>> {
    return this.fetch(apiUrl(LoksewaPaths.extra), ExtraDetailModel.fromJson);
  }

  updateExtraDetail(body: JsonMap): Promise<Result<true>> {
    return this.save(apiUrl(LoksewaPaths.extra), body);
  }

  /** Each group a new item, both flags clear. */
  async fetchCastGroup(): Promise<Result<Resource[]>> {
    const result = await this.fetch(apiUrl(LoksewaPaths.casteGroup), (json) => readList(dataList(json), Resource.fromJson));
    return result.fold<Result<Resource[]>>(
      (list) => success(list),
      (f) => failure(f),
    );
  }

  fetchExtraDocument(): Promise<Result<ExtraDocumentsModel[]>> {
    return this.fetch(apiUrl(LoksewaPaths.samuhabarga), ExtraDocumentsModel.listFromAnswer);
  }

  /** The multipart upload of one group document; a 200 gives the answer's "message", a 201 is reported as not done. */
  async saveExtraDocument(form: Record<string, unknown>): Promise<Result<string>> {
    return readAnswer(await this.client.postWithFile(LoksewaPaths.samuhabarga, form), { read: messageOf, report: 'dialog' });
  }

  /** Kept with `DeleteExtraDocumentBloc`, its only caller; no screen sends that holder an event. */
  deleteExtraDocument(groupId: string): Promise<Result<true>> {
    return this.remove(() => apiUrl(LoksewaPaths.samuhabarga, apiPath`/${groupId}`));
  }

  // --- Applications: the document check, vacancies, fee, application, applied list and voucher ---

  /** A tap's request with the client's defaults: its loader and its messages. */
  private async tap<T>(request: Promise<Parameters<typeof readAnswer>[0]>, read: (json: unknown) => T): Promise<Result<T>> {
    return readAnswer(await request, { read, report: 'dialog' });
  }

  /** The gate before the applied list: any 200 lets the candidate apply, whatever its body. */
  checkDoc(): Promise<Result<true>> {
    return this.tap(
      this.client.get(apiUrl`/auth/gprs/loksewa/v2/checkdoc`, { shouldCached: false, showRequestTimeToast: true }),
      ignoreBody,
    );
  }

  /** A refusal carries the server's message (the screen shows it with Try Again). */
  fetchVacancy(): Promise<Result<LoksewaVacanciesModel>> {
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/vacancies`, LoksewaVacanciesModel.fromJson);
  }

  fetchAdvertisement(code: string): Promise<Result<AdvertisementListModel>> {
    return this.fetch(
      () => apiUrl`/auth/gprs/loksewa/v2/advertisement?code=${code}`,
      // No "vacancyData" is a vacancy with no advertisements to choose.
      AdvertisementListModel.fromJson,
    );
  }

  fetchLoksewaServiceFee(body: Record<string, unknown>): Promise<Result<NewServiceFeeModel>> {
    // A fee without its total or its priced advertisements cannot be confirmed and paid.
    return this.tap(this.client.post(apiUrl`/auth/gprs/loksewa/v2/serviceFee`, body), (json) => {
      const model = NewServiceFeeModel.fromJson(json);
      needed(model.data?.totalFee ?? undefined, 'total fee');
      needed(model.data?.advertisementAmountList, 'priced advertisements');
      return model;
    });
  }

  /** The raw answer of an accepted application. */
  applyLoksewa(body: Record<string, unknown>): Promise<Result<JsonMap>> {
    return this.tap(this.client.post(apiUrl`/auth/gprs/loksewa/v2/apply`, body), (json) => asMap(json));
  }

  fetchApplieddetails(): Promise<Result<VacancyAppliedModel>> {
    // No "data" is no application yet, as an empty list is.
    return this.fetch(apiUrl`/auth/gprs/loksewa/v2/applied`, VacancyAppliedModel.fromJson);
  }

  /** The code and amount go into the query encoded; the body is the JSON literal null. */
  async generateVoucher(advCode: string, amount: string): Promise<Result<PaymentDetails>> {
    const answer = await this.client.post(() => apiUrl`/auth/gprs/loksewa/v2/generate_voucher?adv_code=${advCode}&amount=${amount}`, null);
    return readAnswer(answer, { read: (json) => PaymentDetails.fromJson(asMap(json).data), report: 'dialog' });
  }

  // Qualification records: the five lists, their saves and the delete every record card shares.

  fetchEducationalDetail(): Promise<Result<RecordListModel<EducationData>>> {
    return this.fetch(apiUrl(LoksewaPaths.education), RecordListModel.reader(EducationData.fromJson));
  }

  fetchGovernmentExperience(): Promise<Result<RecordListModel<GovData>>> {
    return this.fetch(apiUrl(LoksewaPaths.government), RecordListModel.reader(GovData.fromJson));
  }

  fetchNonGovernmentExperience(): Promise<Result<RecordListModel<NonGovData>>> {
    return this.fetch(apiUrl(LoksewaPaths.nonGovernment), RecordListModel.reader(NonGovData.fromJson));
  }

  fetchProfessionalCouncil(): Promise<Result<RecordListModel<ProfessionalData>>> {
    return this.fetch(apiUrl(LoksewaPaths.professional), RecordListModel.reader(ProfessionalData.fromJson));
  }

  fetchTraining(): Promise<Result<RecordListModel<TrainingData>>> {
    return this.fetch(apiUrl(LoksewaPaths.training), RecordListModel.reader(TrainingData.fromJson));
  }

  /** DELETE of one record; a 201, which the client lets through silently, shows its message. */
  deleteService(service: string, id: string): Promise<Result<true>> {
    return this.remove(() => apiUrl`/auth/gprs/loksewa/v2/${service}/${id}`);
  }

  /** Multipart form post of a record; only a readable 200 saves, a 201 shows its message. */
  protected async saveRecord(path: string, body: Record<string, unknown>): Promise<Result<true>> {
    return readAnswer(await this.client.postWithFile(path, body), { read: ignoreBody, report: 'dialog' });
  }

  saveEducaton(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord(LoksewaPaths.education, body);
  }

  postTraining(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord(LoksewaPaths.training, body);
  }

  postProfessionalCouncil(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord(LoksewaPaths.professional, body);
  }

  saveGovernmentExperience(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord(LoksewaPaths.government, body);
  }

  saveNonGovernmentExperience(body: Record<string, unknown>): Promise<Result<true>> {
    return this.saveRecord(LoksewaPaths.nonGovernment, body);
  }

  /** A reference list of the forms, as a result for a picker that offers Try Again. */
  async lookupResult<T>(
    url: RequestUrl,
    options: GetOptions,
    read: (json: unknown) => T,
    report: AnswerReport = 'none',
    toldReport: AnswerReport = report,
  ): Promise<Result<T>> {
    return readAnswer(await this.client.get(url, { ...options, shouldCached: false }), { read, report, toldReport });
  }

  /** A reference list of the forms whose caller keeps only that it failed: a 201's words are toasted, unless the call tells them otherwise. */
  lookup<T>(url: RequestUrl, options: GetOptions, read: (json: unknown) => T, report: AnswerReport = 'none'): Promise<Result<T>> {
    return this.lookupResult(url, options, read, report, report === 'none' ? 'toast' : report);
  }
}

/** The registered repository. */
export const loksewaRepo = (): LokSewaRepo => getIt.get(LokSewaRepo);
