import { JsonFormatError, tryDecode } from '../../../core/models/json';
import type { HttpResponse } from '../../../core/network/http_response';
import { apiPath, apiUrl, withQuery } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { NocApplicationDetailModel } from '../models/noc_application';
import { DownloadFileModel } from '../models/noc_payment_info';
import { SubjectRequestPage } from '../models/subject_request';
import type { FileData } from '../../../core/network/multipart';

/** Each NOC holder has a client of its own over the registered preferences. */
export const ownNocClient = (): TessalyBaseClient => new TessalyBaseClient(getIt.get(TessalyAppSharedPreference));

/** An application id goes into paths and queries only as digits. */
export const isApplicationId = (id: string): boolean => /^\d+$/.test(id);

export type Answer<T> = { kind: 'ok'; value: T } | { kind: 'refused'; response: HttpResponse } | { kind: 'unreadable' } | { kind: 'noAnswer' };

function read<T>(response: HttpResponse | null, reader: (body: unknown) => T): Answer<T> {
  if (!response) return { kind: 'noAnswer' };
  if (response.statusCode !== 200) return { kind: 'refused', response };
  try {
    const body = tryDecode(response.body);
    if (body === undefined) return { kind: 'unreadable' };
    return { kind: 'ok', value: reader(body) };
  } catch (error) {
    if (error instanceof JsonFormatError || error instanceof TypeError) return { kind: 'unreadable' };
    throw error;
  }
}

export type DownloadKind = 'application' | 'certificate';

/** The NOC requests of the list, the detail and the review reply. */
export class NocRepository {
  constructor(private readonly client: TessalyBaseClient = ownNocClient()) {}

  async fetchApplications(): Promise<Answer<NocApplicationDetailModel>> {
    const response = await this.client.get(apiUrl`/auth/gprs/noc/details`, { showProgress: false });
    const answer = read(response, NocApplicationDetailModel.fromJson);
    if (answer.kind === 'unreadable') console.warn('the NOC list answer could not be read');
    return answer;
  }

  async download(kind: DownloadKind, applicationId: string): Promise<Answer<DownloadFileModel>> {
    if (!isApplicationId(applicationId)) return { kind: 'noAnswer' };
    const url = kind === 'application' ? apiUrl`/auth/gprs/noc/${applicationId}/download-application` : apiUrl`/auth/gprs/noc/${applicationId}/download-certificate`;
    return read(await this.client.get(url), DownloadFileModel.fromJson);
  }

  /** The payment-status check; the answer itself (or null) for the caller to judge. */
  checkPayment(applicationId: string): Promise<HttpResponse | null> {
    if (!isApplicationId(applicationId)) return Promise.resolve(null);
    return this.client.post(apiUrl`/auth/gprs/noc/payment_status?noc_id=${applicationId}`, undefined);
  }

  /** The review reply; 200 is success, and a 201 shows its message as a refusal does. */
  async addAction(applicationId: string, fields: Record<string, unknown>): Promise<boolean> {
    if (!isApplicationId(applicationId)) return false;
    // The upload takes the path; the client puts the base address before it.
    const response = await this.client.postWithFile(apiPath`/auth/gprs/noc/${applicationId}/add-action`, fields);
    if (response?.statusCode === 201) this.client.reportNotDone(response.data);
    return response?.statusCode === 200;
  }

  /** The application; 200 is success, and a 201 shows its message as a refusal does. */
  async apply(fields: Record<string, string>, attachments: FileData[]): Promise<boolean> {
    const response = await this.client.uploadFile(apiUrl`/auth/gprs/noc/apply`, attachments, fields);
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return response?.statusCode === 200;
  }

  /** One page of the subject requests, ten a page. */
  async fetchSubjectPage(page: number): Promise<Answer<SubjectRequestPage>> {
    const response = await this.client.get(withQuery(apiUrl`/auth/gprs/noc/subjects`, { page, size: SUBJECT_PAGE_SIZE }), { showProgress: false });
    return read(response, SubjectRequestPage.fromJson);
  }

  /** A new subject request; 200 is accepted, and a 201 shows its message as a refusal does. */
  async requestSubject(body: Readonly<Record<string, string>>): Promise<boolean> {
    const response = await this.client.post(apiUrl`/auth/gprs/noc/new-subject`, body);
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return response?.statusCode === 200;
  }
}

export const SUBJECT_PAGE_SIZE = 10;
