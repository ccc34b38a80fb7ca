/*
 * Fetches the four lists behind the complaint form, each through one shared helper that makes a
 * quiet GET and hands the answer to a model's list reader. Provinces and subjects stand alone,
 * while branches need a province id and complaint types a subject id. Failures are returned, not
 * shown.
 */
import { success, type Result } from '../../../core/errors/failure';
import { readAnswer, type AnswerRules } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { NeaBranches, NeaMessage, NeaResources, NeaSubject } from '../models/complain_models';

// The drop-downs say a failed list themselves and offer Try Again.
const QUIET = { showProgress: false, showToastMessage: false } as const;
// The backend's "none below this one": an office without branches, a subject without messages.
const NONE_FOUND = { 404: () => success([]) };

/** The complaint form's lookups. */
export class NeaServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async list<T>(url: string, read: (value: unknown) => T[], special?: AnswerRules<T[]>['special']): Promise<Result<T[]>> {
    return readAnswer(await this.client.get(url, QUIET), { read, special });
  }

  /**
   * These are arrow properties, so they keep their instance when handed over as plain functions.
   */
  getNeaProvinces = (): Promise<Result<NeaResources[]>> => this.list(apiUrl`/auth/gprs/nea/provinces`, NeaResources.listFromJson);

  getNeaSubject = (): Promise<Result<NeaSubject[]>> => this.list(apiUrl`/auth/gprs/nea/subjects`, NeaSubject.listFromJson);

  /**
   * Only the two lookups below a parent read a 404 as an empty success; the top-level lists do not
   * pass that rule.
   */
  getNeaBranches = (provinceId: number): Promise<Result<NeaBranches[]>> =>
    this.list(apiUrl`/auth/gprs/nea/province/${provinceId}/branches`, NeaBranches.listFromJson, NONE_FOUND);

  getMessage = (subjectId: number): Promise<Result<NeaMessage[]>> =>
    this.list(apiUrl`/auth/gprs/nea/subject/${subjectId}/complainType`, NeaMessage.listFromJson, NONE_FOUND);
}
