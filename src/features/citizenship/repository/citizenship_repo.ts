import { failure, Failure, success, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import { messageOf } from './answer_message';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { IssuingAuthority } from '../../../services/address/address_models';
import { isDigits, listOf, readOk } from '../../../services/address/lookup_reading';
import { Citizenship } from '../models/citizenship';

export const CITIZENSHIP_DETAIL_PATH = '/auth/gprs/cims/detail';
export const CORRECTION_REQUEST_PATH = '/auth/gprs/cims-verification/correction-request';

export type LinkAnswer = { kind: 'linked' } | { kind: 'notFound'; message: string } | { kind: 'refused' };

/** The citizen's citizenship record and the requests made about it. */
export class CitizenshipRepo {
  constructor(readonly client: TessalyBaseClient) {}

  async getDetails(showProgress: boolean, { showDefaultError = true }: { showDefaultError?: boolean } = {}): Promise<Result<Citizenship>> {
    const response = await this.client.get(apiUrl`/auth/gprs/cims/detail`, {
      shouldCached: true,
      showProgress,
      showDefaultHeader: showDefaultError,
      showToastMessage: false,
    });
    if (!response) return failure('ErrorMessage');
    if (response.statusCode !== 200) return failure(messageOf(response.body) ?? 'Error');
    // A 200 that is no record is no success: readers take success as "linked".
    return parseOr(() => Citizenship.fromJson(tryDecode(response.body)), 'Error');
  }

  /** The confirmation of the record by its citizen; the answer's message in the current language. */
  async verify(identityDetailId: string): Promise<Result<string>> {
    if (!isDigits(identityDetailId)) return failure('error');
    const response = await this.client.put(apiUrl`/auth/gprs/${identityDetailId}/verify`);
    if (response?.statusCode === 200) return success(getErrorMsg(messageOf(response.body) ?? ''));
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return failure('error');
  }

  /** Links the certificate; null when no answer came (the client has said so). */
  async link(citizenshipNo: string, districtCode: string, issuedDate: string): Promise<LinkAnswer | null> {
    const url = withQuery(apiUrl`/auth/gprs/cims/add`, { citizenship_no: citizenshipNo, district_code: districtCode, issued_date_loc: issuedDate });
    const response = await this.client.post(url, {}, { validStatusCode: [200, 201, 404] });
    if (!response) return null;
    if (response.statusCode === 200) return { kind: 'linked' };
    if (response.statusCode === 404) return { kind: 'notFound', message: getErrorMsg(messageOf(response.body) ?? 'Unknown Error') };
    if (response.statusCode === 201) this.client.reportNotDone(response.body);
    return { kind: 'refused' };
  }

  /** The issuing offices of a district, asked with the signed headers; null when none could be loaded. */
  async offices(districtCode: string | number): Promise<IssuingAuthority[] | null> {
    if (!isDigits(districtCode)) return null;
    const response = await this.client.get(apiUrl`/gprs/cims-verification/offices?district_id=${districtCode}`, { showProgress: false });
    return readOk(response, listOf(IssuingAuthority.fromJson)) ?? null;
  }

  async makeCitizenshipCorrectionRequest(body: Record<string, unknown>): Promise<Result<string>> {
    const answer = await this.client.postWithFile(CORRECTION_REQUEST_PATH, body);
    if (answer?.statusCode === 200) return success(getErrorMsg(messageOf(answer.data) ?? ''));
    if (answer?.statusCode === 201) this.client.reportNotDone(answer.data);
    return failure(new Failure('error'));
  }
}

