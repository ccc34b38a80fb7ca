import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { ComplainDistrict, ComplainMunicipality, States } from './address_models';
import { dataListOf, isDigits, readOk } from './lookup_reading';
import { apiBase } from '../../core/network/api_url';

const ZEDE = '/auth/gprs/zede_voreri';

/** The province, district and municipality lookups of the complaint interface; silent, null on failure. */
export class AddressApiServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async list<T>(path: string, item: (value: unknown) => T): Promise<T[] | null> {
    const response = await this.client.get(apiBase() + ZEDE + path, { showProgress: false });
    return readOk(response, dataListOf(item)) ?? null;
  }

  getStates(): Promise<States[] | null> {
    return this.list('/states', States.fromJson);
  }

  async getDistrictOfState(stateId: number | string): Promise<ComplainDistrict[] | null> {
    if (!isDigits(stateId)) return null;
    return this.list(`/states/${stateId}/districts`, ComplainDistrict.fromJson);
  }

  async getVdcMuniForDistrict(districtId: number | string): Promise<ComplainMunicipality[] | null> {
    if (!isDigits(districtId)) return null;
    return this.list(`/districts/${districtId}/municipalities`, ComplainMunicipality.fromJson);
  }
}
