import { failure, success, type Result } from '../../../../core/errors/failure';
import { asMap } from '../../../../core/models/json';
import { AnswerFailure, answerMessage, ignoreBody, readAnswer, unreadableAnswer } from '../../../../core/network/answer_reader';
import { apiUrl } from '../../../../core/network/api_url';
import type { FileData } from '../../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { store } from '../../../../services/store';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { chosenSthaniyaId } from '../../models/municipality_rules';
import { addSthaniyaId } from '../../services/sthaniya_services';
import { IndividualRegistrationDto, TaxpayerStatics } from '../models/individual_registration_dto';

/** The multipart form of the item submits: an absent value goes as an empty text part. */
export function blankAbsent(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, v === undefined || v === null ? '' : v]));
}

/**
 * The link path of one internal ID; the ID is one encoded segment, whatever it holds. Encoded here
 * rather than by the template: an ID that reads as an encoded dot ("%2e") goes as it always went.
 */
export const addByIidUrl = (iid: string): string =>
  addSthaniyaId(apiUrl('/auth/gprs/sthaniya/eservice/add-by-iid/', encodeURIComponent(iid)));

/**
 * The citizen's tax-payer registration in the chosen municipality: the record and counts, and the
 * registrations and link it sends. A 201 gets through the client unreported, yet nothing was done:
 * its failure asks for the dialog that says so.
 */
export class SthaniyaRegistrationRequestServices {
  constructor(private readonly client: TessalyBaseClient) {}

  /**
   * The answer's "data" read by `read`; none where the backend knows no such record (its 404). Any
   * other failure asks for a toast (the client's own messages are off here), so that a failed check
   * never reads as "not registered"; a 403 has had the client's restart question.
   */
  private async data<T>(path: string, read: (data: unknown) => T): Promise<Result<T | undefined>> {
    const r = await this.client.get(addSthaniyaId(apiUrl(path)), { showProgress: false, showDefaultHeader: false });
    return readAnswer<T | undefined>(r, {
      read: (json) => read(asMap(json).data),
      special: { 404: () => success(undefined), 403: () => failure(new AnswerFailure(unreadableAnswer(), 403)) },
      report: 'toast',
      refusal: 'toast',
    });
  }

  /** The record, kept for the readers of the temporary code; a failed look-up leaves the kept one as it was. */
  async getIndividualTaxPayerRegistrationRequestByCitizenship(): Promise<Result<IndividualRegistrationDto | undefined>> {
    // Asked before the request, so the kept entry names the municipality the answer belongs to.
    const sthaniyaId = chosenSthaniyaId();
    const found = await this.data('/auth/gprs/sthaniya/registration/by_ctznship/detail', IndividualRegistrationDto.fromJson);
    const record = found.value;
    // Only what the readers use: personal details stay out of the plain preferences.
    if (record)
      await store(
        PrefKeys.individualTaxpayerRegistrationDto,
        JSON.stringify({ temp_taxpayer_code: record.temp_taxpayer_code ?? null, sthaniya_id: sthaniyaId ?? null }),
      );
    return found;
  }

  async getTaxpayerStatics(): Promise<Result<TaxpayerStatics | undefined>> {
    return this.data('/auth/gprs/sthaniya/registration/individual/statistics', (data) =>
      TaxpayerStatics.fromJson(asMap(data, 'statistics')),
    );
  }

  /** The individual registration, as a form under the given path; any 200 is the registration, whatever its body. */
  async registerIndividual(endPoint: string, body: Record<string, unknown>): Promise<Result<true>> {
    return readAnswer(await this.client.postWithFile(addSthaniyaId(endPoint), body), { read: ignoreBody, report: 'dialog' });
  }

  /** The land registration: its fields with the photo as a file, under the base address; any 200 is the registration. */
  async registerLand(endpoint: string, files: FileData[], body: Record<string, unknown>): Promise<Result<true>> {
    return readAnswer(await this.client.uploadFile(addSthaniyaId(apiUrl(endpoint)), files, body), {
      read: ignoreBody,
      report: 'dialog',
    });
  }

  /** Any other item registration, its blank fields left out; any 200 is the registration. */
  async registerItem(endpoint: string, body: Record<string, unknown>): Promise<Result<true>> {
    return readAnswer(await this.client.postWithFile(addSthaniyaId(endpoint), blankAbsent(body)), { read: ignoreBody, report: 'dialog' });
  }

  /** Links a tax-payer account by its internal ID; the answer's message (if any) on success. */
  async addByIid(iid: string): Promise<Result<string | undefined>> {
    // Any 200 is the link, with the answer's own words where it has them.
    return readAnswer(await this.client.post(addByIidUrl(iid), null), { read: answerMessage, report: 'dialog' });
  }
}
