import type { Result } from '../../../core/errors/failure';
import { apiUrl } from '../../../core/network/api_url';
import { Offices, PanDistricts, PanRelatives, VDCMunicipalities } from '../models/registration';
import { panRepo } from './pan_repo';

/**
 * The registration's lookups. The office picker offers Try Again; the other lists' callers keep only
 * that they failed, so a 201's words are toasted (a refusal has had the client's report).
 */
export const PanServices = {
  getOffices: (): Promise<Result<Offices[]>> => panRepo().listResult(apiUrl`/auth/gprs/ird/offices`, 'OfficeShorts', Offices.fromJson),
  getRelativeDetails: (): Promise<Result<PanRelatives[]>> =>
    panRepo().listResult(apiUrl`/auth/gprs/ird/relative_types`, 'RelativeTypes', PanRelatives.fromJson, 'toast'),
  getPanDistrictList: (): Promise<Result<PanDistricts[]>> =>
    panRepo().listResult(apiUrl`/auth/gprs/ird/districts`, 'Districts', PanDistricts.fromJson, 'toast'),
  getPanMunicipalityList: (npcCode: string): Promise<Result<VDCMunicipalities[]>> =>
    panRepo().listResult(() => apiUrl`/auth/gprs/ird/municipality/${npcCode}`, 'VDCMunicipalitys', VDCMunicipalities.fromJson, 'toast'),
};
