import { failure, type Result } from '../../core/errors/failure';
import { AnswerFailure, unreadableAnswer } from '../../core/network/answer_reader';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { ComplainDistrict, ComplainMunicipality, States } from './address_models';
import { dataListOf, isDigits, readLookup } from './lookup_reading';
import { apiUrl } from '../../core/network/api_url';

const ZEDE = '/auth/gprs/zede_voreri';

/** The complaint lookups' paths under the backend's host. */
export const ComplaintAddressPaths = {
  states: `${ZEDE}/states`,
  districtsOfState: (stateId: number | string) => `${ZEDE}/states/${stateId}/districts`,
  municipalitiesOfDistrict: (districtId: number | string) => `${ZEDE}/districts/${districtId}/municipalities`,
} as const;

// An identifier that is not digits is never sent.
const notAsked = <T>(): Result<T> => failure(new AnswerFailure(unreadableAnswer(), null));

/**
 * The province, district and municipality lookups of the complaint interface.
 * The province list is asked silently; a district's or municipality's list under the client's
 * loading and error dialogs, as the complaint address block wants them.
 */
export class AddressApiServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async list<T>(path: string, item: (value: unknown) => T, { silent = true }: { silent?: boolean } = {}): Promise<Result<T[]>> {
    const response = await this.client.get(apiUrl(path), silent ? { showProgress: false } : {});
    return readLookup(response, dataListOf(item));
  }

  getStates(): Promise<Result<States[]>> {
    return this.list(ComplaintAddressPaths.states, States.fromJson);
  }

  async getDistrictOfState(stateId: number | string | null): Promise<Result<ComplainDistrict[]>> {
    if (stateId === null || !isDigits(stateId)) return notAsked();
    return this.list(ComplaintAddressPaths.districtsOfState(stateId), ComplainDistrict.fromJson, { silent: false });
  }

  async getVdcMuniForDistrict(districtId: number | string | null): Promise<Result<ComplainMunicipality[]>> {
    if (districtId === null || !isDigits(districtId)) return notAsked();
    return this.list(ComplaintAddressPaths.municipalitiesOfDistrict(districtId), ComplainMunicipality.fromJson, { silent: false });
  }
}
