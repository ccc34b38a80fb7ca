import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { ComplainDistrict, ComplainMunicipality, States } from './address_models';
import { dataListOf, isDigits, readLookup } from './lookup_reading';
import { apiBase } from '../../core/network/api_url';

const ZEDE = '/auth/gprs/zede_voreri';

/**
 * The province, district and municipality lookups of the complaint interface; null on failure.
 * The province list is asked silently; a district's or municipality's list under the client's
 * loading and error dialogs, as the complaint address block wants them.
 */
export class AddressApiServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async list<T>(path: string, item: (value: unknown) => T, { silent = true }: { silent?: boolean } = {}): Promise<T[] | null> {
    const response = await this.client.get(apiBase() + ZEDE + path, silent ? { showProgress: false } : {});
    return readLookup(response, dataListOf(item)).getLeft() ?? null;
  }

  getStates(): Promise<States[] | null> {
    return this.list('/states', States.fromJson);
  }

  async getDistrictOfState(stateId: number | string): Promise<ComplainDistrict[] | null> {
    if (!isDigits(stateId)) return null;
    return this.list(`/states/${stateId}/districts`, ComplainDistrict.fromJson, { silent: false });
  }

  async getVdcMuniForDistrict(districtId: number | string): Promise<ComplainMunicipality[] | null> {
    if (!isDigits(districtId)) return null;
    return this.list(`/districts/${districtId}/municipalities`, ComplainMunicipality.fromJson, { silent: false });
  }
}
