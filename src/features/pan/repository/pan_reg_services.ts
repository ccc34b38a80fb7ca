import { asList, asMap, parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { Offices, PanDistricts, PanRelatives, VDCMunicipalities } from '../models/registration';

let shared: TessalyBaseClient | undefined;
const client = () => (shared ??= new TessalyBaseClient(getIt.get(TessalyAppSharedPreference)));

/** @internal tests hand in their own client. */
export const usePanServicesClient = (c: TessalyBaseClient | undefined): void => {
  shared = c;
};

function listUnder<T>(response: HttpResponse | null, key: string, read: (item: unknown) => T): T[] | undefined {
  if (!response || response.statusCode !== 200) return undefined;
  return parseOr(() => asList(asMap(tryDecode(response.body))[key], key).map(read)).getLeft();
}

const quiet = { showProgress: false } as const;

/** The registration's lookups; each gives nothing when it fails (the client has reported it). */
export const PanServices = {
  async getOffices(): Promise<Offices[] | undefined> {
    return listUnder(await client().get(apiUrl`/auth/gprs/ird/offices`, quiet), 'OfficeShorts', Offices.fromJson);
  },
  async getRelativeDetails(): Promise<PanRelatives[] | undefined> {
    return listUnder(await client().get(apiUrl`/auth/gprs/ird/relative_types`, quiet), 'RelativeTypes', PanRelatives.fromJson);
  },
  async getPanDistrictList(): Promise<PanDistricts[] | undefined> {
    return listUnder(await client().get(apiUrl`/auth/gprs/ird/districts`, quiet), 'Districts', PanDistricts.fromJson);
  },
  async getPanMunicipalityList(npcCode: string): Promise<VDCMunicipalities[] | undefined> {
    return listUnder(await client().get(apiUrl`/auth/gprs/ird/municipality/${npcCode}`, quiet), 'VDCMunicipalitys', VDCMunicipalities.fromJson);
  },
};
