import { failure, type FutureResult, type Result } from '../../../core/errors/failure';
import { asMap } from '../../../core/models/json';
import { AnswerFailure, ignoreBody, readAnswer, readableBody } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { NocModel, type Results } from '../models/noc_model';
import { NocApplicationDetailModel } from '../models/noc_application';
import { DownloadFileModel } from '../models/noc_payment_info';
import { SubjectRequestPage } from '../models/subject_request';
import { nocPaths } from './noc_urls';
import type { FileData } from '../../../core/network/multipart';

/** An application id goes into paths and queries only as digits. */
export const isApplicationId = (id: string): boolean => /^\d+$/.test(id);

/** A request with an id that is not digits is never sent. */
export const notSent = <T>(): Result<T> => failure(new AnswerFailure('', null));

export type DownloadKind = 'application' | 'certificate';

/** The NOC requests of the list, the detail and the review reply. */
export class NocRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  async fetchApplications(): Promise<Result<NocApplicationDetailModel>> {
    const response = await this.client.get(apiUrl(nocPaths.details()), { showProgress: false });
    return readAnswer(response, { read: NocApplicationDetailModel.fromJson });
  }

  /** A tap on "Download": whatever keeps the file's address from coming is a failure to tell. */
  async download(kind: DownloadKind, applicationId: string): Promise<Result<DownloadFileModel>> {
    if (!isApplicationId(applicationId)) return notSent();
    const url = apiUrl(kind === 'application' ? nocPaths.downloadApplication(applicationId) : nocPaths.downloadCertificate(applicationId));
    return readAnswer(await this.client.get(url, { showRequestTimeToast: true }), { read: DownloadFileModel.fromJson, report: 'dialog' });
  }

  /** The payment-status check; the answer itself (or null) for the caller to judge. */
  checkPayment(applicationId: string): Promise<HttpResponse | null> {
    if (!isApplicationId(applicationId)) return Promise.resolve(null);
    return this.client.post(apiUrl(nocPaths.paymentStatus(applicationId)), undefined);
  }

  /** A paid fee's report is its application's payment check: a readable 200 confirms it; a 201 or an unreadable answer is told. */
  async reportPayment(report: unknown): FutureResult<HttpResponse> {
    const id = (report as { noc_id?: unknown } | null)?.noc_id;
    const response = typeof id === 'string' ? await this.checkPayment(id) : null;
    return readAnswer(response, { read: (json) => (readableBody(json), response!), report: 'dialog' });
  }

  /** The review reply; any 200 is success, whatever its body, and a 201 fails with its message, told as a refusal is. */
  async addAction(applicationId: string, fields: Record<string, unknown>): Promise<Result<true>> {
    if (!isApplicationId(applicationId)) return notSent();
    // The upload takes the path; the client puts the base address before it.
    const response = await this.client.postWithFile(nocPaths.addAction(applicationId), fields);
    return readAnswer(response, { read: ignoreBody, report: 'dialog' });
  }

  /** The application; any 200 is success, whatever its body, and a 201 fails with its message, told as a refusal is. */
  async apply(fields: Record<string, string>, attachments: FileData[]): Promise<Result<true>> {
    const response = await this.client.uploadFile(apiUrl(nocPaths.apply()), attachments, fields);
    return readAnswer(response, { read: ignoreBody, report: 'dialog' });
  }

  /** One page of the subject requests, ten a page. */
  async fetchSubjectPage(page: number): Promise<Result<SubjectRequestPage>> {
    const response = await this.client.get(withQuery(apiUrl(nocPaths.subjects()), { page, size: SUBJECT_PAGE_SIZE }), {
      showProgress: false,
    });
    return readAnswer(response, { read: SubjectRequestPage.fromJson });
  }

  /** A new subject request; any 200 is accepted, whatever its body, and a 201 fails with its message, told as a refusal is. */
  async requestSubject(body: Readonly<Record<string, string>>): Promise<Result<true>> {
    const response = await this.client.post(apiUrl(nocPaths.newSubject()), body);
    return readAnswer(response, { read: ignoreBody, report: 'dialog' });
  }

  /** A choice list of the apply steps, asked again each time; anything but a catalogue answer is a failure (the step says so). */
  async lookup(url: () => string): Promise<Result<Results[]>> {
    const response = await this.client.get(url, { showProgress: false });
    // The step keeps only that the list failed: a 201's words are to be toasted.
    return readAnswer(response, { read: (json) => [...NocModel.fromJson(asMap(json)).results], toldReport: 'toast' });
  }
}

export const SUBJECT_PAGE_SIZE = 10;

/** The registered repository. */
export const nocRepository = (): NocRepository => getIt.get(NocRepository);
