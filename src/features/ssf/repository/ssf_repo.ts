import { failure, type Result } from '../../../core/errors/failure';
import { ServerUrls } from '../../../core/models/server_urls';
import { apiUrl } from '../../../core/network/api_url';
import { readAnswer } from '../../../core/network/answer_reader';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { isSsfNumber, type BsRange } from '../models/ssf_history';
import { SsfDetail } from '../models/ssf_detail';
import {
  ClaimHistoryModel,
  ContactUsModel,
  ContibutionModel,
  EmpaneledHospitalsModel,
  EmployerHistoryModel,
} from '../models/ssf_statement';

export const SSF_ERROR = 'error';

// Only 200 counts; a 201 is shown by the client as a refusal.
const ONLY_200 = [200];
const QUIET = { showProgress: false } as const;

// The 200 is the link; its body is kept as it came and read by nobody.
const linkAnswer = (json: unknown): string => (json === undefined ? '' : JSON.stringify(json));

export type HistoryPath = '/ssf/contributor_history?' | '/ssf/employee_history?' | '/ssf/claim_history?';

/** "?&from_date=...&to_date=..." after the path, as the backend has always been asked. */
export const historyUrl = (path: HistoryPath, range: BsRange): string =>
  ServerUrls.addDateFilter(range.from, range.to, apiUrl('/auth/gprs', path), { from: 'from_date', to: 'to_date' });

/** The fund's requests: link, the card, and the five lists behind its menu. */
export class SsfRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async addSsf(ssfNumber: string): Promise<Result<string>> {
    if (!isSsfNumber(ssfNumber)) return failure(SSF_ERROR);
    const r = await this.client.post(apiUrl`/auth/gprs/ssf/add?ssf_number=${ssfNumber}`, null, { validStatusCode: ONLY_200 });
    return readAnswer(r, { read: linkAnswer, report: 'dialog' });
  }

  async detail(): Promise<Result<SsfDetail>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/ssf/detail`, QUIET), { read: SsfDetail.jsonFrom });
  }

  contactUs = () => this.list(apiUrl`/auth/gprs/ssf/contact_us`, ContactUsModel.formMap);
  contributions = (range: BsRange) => this.list(historyUrl('/ssf/contributor_history?', range), ContibutionModel.formMap);
  employerHistory = (range: BsRange) => this.list(historyUrl('/ssf/employee_history?', range), EmployerHistoryModel.formMap);
  claimHistory = (range: BsRange) => this.list(historyUrl('/ssf/claim_history?', range), ClaimHistoryModel.formMap);
  hospitals = (latitude: string, longitude: string) =>
    this.list(apiUrl`/auth/gprs/ssf/empaneled_hospitals?latitude=${latitude}&longitude=${longitude}`, EmpaneledHospitalsModel.formMap);

  // A 200 that cannot be read is a failure too, so the screen offers to try again.
  private async list<T>(url: string, parse: (json: unknown) => T): Promise<Result<T>> {
    return readAnswer(await this.client.get(url, QUIET), { read: parse });
  }
}
