import type { FutureResult, Result } from '../../../core/errors/failure';
import { JsonFormatError, asList, asMap } from '../../../core/models/json';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { readAnswer } from '../../../core/network/answer_reader';
import { IEducationServices, type NebSheet } from '../iducation';
import { NebGradeSheet } from '../models/neb_hseb_grade';
import { NebMarkSheet } from '../models/neb_hseb';
import { SlcMarkSheet } from '../models/slc_see';

/** Every path of the results, each written once. */
export const EducationUrls = {
  examYears: () => apiUrl`/auth/gprs/slc/year`,
  slcLink: (symbolNo: string, examYear: string) => withQuery(apiUrl`/auth/gprs/slc/add`, { symbolNo, examYear }),
  slcDetail: () => apiUrl`/auth/gprs/slc/detail`,
  nebLink: (registrationNumber: string, resultType: string) =>
    withQuery(apiUrl`/auth/gprs/neb/plustwo/add`, { registration_number: registrationNumber, result_type: resultType }),
  nebDetail: () => apiUrl`/auth/gprs/neb/plustwo/detail`,
};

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
    const response = await this.client.get(EducationUrls.examYears(), {
      showProgress: false,
      showErrorDilogue: false,
      showToastMessage: false,
    });
    // The drop-down offers Try Again with its own words; the client says nothing here.
    return readAnswer(response, { read: readYears });
  }

  linkSeeOrSlcCerficates(examYear: string, symbolNumber: string): FutureResult<SlcMarkSheet> {
    return this.link(EducationUrls.slcLink(symbolNumber, examYear), SlcMarkSheet.fromJson);
  }

  fetchSeeOrSlcMarkSheet(): FutureResult<SlcMarkSheet> {
    return this.fetch(EducationUrls.slcDetail(), SlcMarkSheet.fromJson);
  }

  linkNebCerficates(resultType: string, registrationNumber: string): FutureResult<NebSheet> {
    return this.link(EducationUrls.nebLink(registrationNumber, resultType), readNebSheet);
  }

  fetchNebOrHsebMarkSheet(): FutureResult<NebSheet> {
    return this.fetch(EducationUrls.nebDetail(), readNebSheet);
  }

  private async link<T>(url: string, read: (value: unknown) => T): FutureResult<T> {
    // A 201 is no link and an unreadable sheet no result: either is to be told, so the tap never ends in nothing.
    return readAnswer(await this.client.post(url, {}), { read, report: 'dialog' });
  }

  private async fetch<T>(url: string, read: (value: unknown) => T): FutureResult<T> {
    const response = await this.client.get(url, { showProgress: false });
    // A refused status has had its toast from the client; a 201 and an unreadable sheet are to get one too.
    return readAnswer(response, { read, report: 'toast' });
  }
}
