import { failure, success, type FutureResult, type Result } from '../../../core/errors/failure';
import { JsonFormatError, asList, asMap } from '../../../core/models/json';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { readAnswerAndTell } from '../../../core/network/answer_telling';
import { IEducationServices, type NebSheet } from '../iducation';
import { NebGradeSheet } from '../models/neb_hseb_grade';
import { NebMarkSheet } from '../models/neb_hseb';
import { SlcMarkSheet } from '../models/slc_see';

export const LINK_FAILED = 'Errror';
export const FETCH_FAILED = 'error';

/** An NEB answer with "transcript_detail" (whatever its value) is a mark sheet, any other a grade sheet. */
export function readNebSheet(value: unknown): NebSheet {
  const json = asMap(value, 'neb result');
  return 'transcript_detail' in json ? NebMarkSheet.fromJson(json) : NebGradeSheet.fromJson(json);
}

/** A list of exam years: texts only. */
function readYears(json: unknown): string[] {
  const years = asList(json, 'exam years');
  if (!years.every((y) => typeof y === 'string')) throw new JsonFormatError('an exam year that is no text');
  return years as string[];
}

export class EducationRepo extends IEducationServices {
  constructor(private readonly client: TessalyBaseClient) {
    super();
  }

  async fetchExamYear(): Promise<Result<string[]>> {
    const response = await this.client.get(apiUrl`/auth/gprs/slc/year`, { showProgress: false, showErrorDilogue: false, showToastMessage: false });
    // The drop-down offers Try Again with its own words; the client says nothing here.
    return readAnswerAndTell(response, { read: readYears });
  }

  linkSeeOrSlcCerficates(examYear: string, symbolNumber: string): FutureResult<SlcMarkSheet> {
    return this.link(withQuery(apiUrl`/auth/gprs/slc/add`, { symbolNo: symbolNumber, examYear }), SlcMarkSheet.fromJson);
  }

  fetchSeeOrSlcMarkSheet(): FutureResult<SlcMarkSheet> {
    return this.fetch(apiUrl`/auth/gprs/slc/detail`, SlcMarkSheet.fromJson);
  }

  linkNebCerficates(resultType: string, registrationNumber: string): FutureResult<NebSheet> {
    return this.link(withQuery(apiUrl`/auth/gprs/neb/plustwo/add`, { registration_number: registrationNumber, result_type: resultType }), readNebSheet);
  }

  fetchNebOrHsebMarkSheet(): FutureResult<NebSheet> {
    return this.fetch(apiUrl`/auth/gprs/neb/plustwo/detail`, readNebSheet);
  }

  private async link<T>(url: string, read: (value: unknown) => T): FutureResult<T> {
    // A 201 is no link and an unreadable sheet no result: either is told, so the tap never ends in nothing.
    return readAnswerAndTell(await this.client.post(url, {}), { read, report: 'dialog' });
  }

  private async fetch<T>(url: string, read: (value: unknown) => T): FutureResult<T> {
    const response = await this.client.get(url, { showProgress: false });
    // A refused status has had its toast from the client; a 201 and an unreadable sheet get one too.
    return readAnswerAndTell(response, { read, report: 'toast' }).fold(success, () => failure(FETCH_FAILED));
  }
}
