import { asMap } from '../../../../core/models/json';
import { readAnswer } from '../../../../core/network/answer_reader';
import { apiBase } from '../../../../core/network/api_url';
import { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { store } from '../../../../helpers/store';
import { getIt } from '../../../../injector';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { addSthaniyaId, chosenSthaniyaId } from '../../services/sthaniya_services';
import { IndividualRegistrationDto, TaxpayerStatics } from '../models/individual_registration_dto';

/** The citizen's registration record and counts in the chosen municipality; none on any failure, with no message of their own. */
export class SthaniyaRegistrationRequestServices {
  /** Reached only by tests: the client the look-ups go through. */
  static via: TessalyBaseClient | undefined;

  private static client(): TessalyBaseClient {
    return this.via ?? getIt.get(TessalyBaseClient);
  }

  /** The answer's "data" read by `read`; undefined on any failure. */
  private static async data<T>(path: string, read: (data: unknown) => T): Promise<T | undefined> {
    const r = await this.client().get(addSthaniyaId(apiBase() + path), { showProgress: false, showDefaultHeader: false });
    return readAnswer(r, { read: (json) => read(asMap(json).data) }).getLeft();
  }

  /** The record, kept for the readers of the temporary code; a failed look-up leaves the kept one as it was. */
  static async getIndividualTaxPayerRegistrationRequestByCitizenship(): Promise<IndividualRegistrationDto | undefined> {
    // Asked before the request, so the kept entry names the municipality the answer belongs to.
    const sthaniyaId = chosenSthaniyaId();
    const record = await this.data('/auth/gprs/sthaniya/registration/by_ctznship/detail', IndividualRegistrationDto.fromJson);
    if (!record) return undefined;
    // Only what the readers use: personal details stay out of the plain preferences.
    await store(PrefKeys.individualTaxpayerRegistrationDto, JSON.stringify({ temp_taxpayer_code: record.temp_taxpayer_code ?? null, sthaniya_id: sthaniyaId ?? null }));
    return record;
  }

  static async getTaxpayerStatics(): Promise<TaxpayerStatics | undefined> {
    return this.data('/auth/gprs/sthaniya/registration/individual/statistics', (data) => TaxpayerStatics.fromJson(asMap(data, 'statistics')));
  }
}
