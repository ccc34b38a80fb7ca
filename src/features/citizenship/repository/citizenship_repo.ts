import { failure, success, type Failure, type Result } from '../../../core/errors/failure';
import { answerMessage, readAnswer, writtenMessage } from '../../../core/network/answer_reader';
import { withQuery } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { IssuingAuthority } from '../../../services/address/address_models';
import { isDigits, listOf, readLookup } from '../../../services/address/lookup_reading';
import { Citizenship } from '../models/citizenship';
import { CORRECTION_REQUEST_PATH, CitizenshipUrls } from './citizenship_urls';

export type LinkAnswer = { kind: 'linked' } | { kind: 'notFound'; message: string } | { kind: 'refused'; failure: Failure };

/** The citizen's citizenship record and the requests made about it. */
export class CitizenshipRepo {
  constructor(readonly client: TessalyBaseClient) {}

  async getDetails(showProgress: boolean, { showDefaultError = true }: { showDefaultError?: boolean } = {}): Promise<Result<Citizenship>> {
    const response = await this.client.get(CitizenshipUrls.detail(), {
      shouldCached: true,
      showProgress,
      showDefaultHeader: showDefaultError,
      showToastMessage: false,
    });
    // A 200 that is no record is no success: readers take success as "linked".
    return readAnswer(response, { read: Citizenship.fromJson, message: response ? 'Error' : 'ErrorMessage' });
  }

  /** The confirmation of the record by its citizen; the answer's message in the current language. */
  async verify(identityDetailId: string): Promise<Result<string>> {
    if (!isDigits(identityDetailId)) return failure('error');
    return readAnswer(await this.client.put(CitizenshipUrls.verify(identityDetailId)), { read: ownMessage, report: 'dialog' });
  }

  /** Links the certificate; null when no answer came (the client has said so). */
  async link(citizenshipNo: string, districtCode: string, issuedDate: string): Promise<LinkAnswer | null> {
    const url = withQuery(CitizenshipUrls.link(), {
      citizenship_no: citizenshipNo,
      district_code: districtCode,
      issued_date_loc: issuedDate,
    });
    const response = await this.client.post(url, {}, { validStatusCode: [200, 201, 404] });
    if (!response) return null;
    const answer = readAnswer<LinkAnswer>(response, {
      // The 200 is the link: its body is not read.
      read: () => ({ kind: 'linked' }),
      special: { 404: (json) => success({ kind: 'notFound', message: answerMessage(json) ?? 'Unknown Error' }) },
      report: 'dialog',
    });
    return answer.fold<LinkAnswer>(
      (linked) => linked,
      (refused) => ({ kind: 'refused', failure: refused }),
    );
  }

  /** The issuing offices of a district, asked with the signed headers. */
  async offices(districtCode: string | number): Promise<Result<IssuingAuthority[]>> {
    if (!isDigits(districtCode)) return failure('error');
    const response = await this.client.get(CitizenshipUrls.offices(districtCode), { showProgress: false });
    return readLookup(response, listOf(IssuingAuthority.fromJson));
  }

  async makeCitizenshipCorrectionRequest(body: Record<string, unknown>): Promise<Result<string>> {
    return readAnswer(await this.client.postWithFile(CORRECTION_REQUEST_PATH, body), { read: ownMessage, report: 'dialog' });
  }
}

/** The answer's own message, in the current language; empty when it brings none. Only a JSON object counts as done. */
const ownMessage = (json: unknown): string => writtenMessage(json) ?? '';
