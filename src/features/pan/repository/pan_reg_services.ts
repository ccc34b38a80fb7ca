import type { Result } from '../../../core/errors/failure';
import { apiUrl } from '../../../core/network/api_url';
import { Offices, PanDistricts, PanRelatives, VDCMunicipalities } from '../models/registration';
import { panRepo } from './pan_repo';

/** The registration's lookups; each but the offices gives nothing when it fails (the client has reported it). */
export const PanServices = {
  // For the office picker, which offers Try Again.
  getOffices: (): Promise<Result<Offices[]>> => panRepo().listResult(apiUrl`/auth/gprs/ird/offices`, 'OfficeShorts', Offices.fromJson),
  getRelativeDetails: (): Promise<PanRelatives[] | undefined> => panRepo().listUnder(apiUrl`/auth/gprs/ird/relative_types`, 'RelativeTypes', PanRelatives.fromJson),
  getPanDistrictList: (): Promise<PanDistricts[] | undefined> => panRepo().listUnder(apiUrl`/auth/gprs/ird/districts`, 'Districts', PanDistricts.fromJson),
  getPanMunicipalityList: (npcCode: string): Promise<VDCMunicipalities[] | undefined> =>
    panRepo().listUnder(() => apiUrl`/auth/gprs/ird/municipality/${npcCode}`, 'VDCMunicipalitys', VDCMunicipalities.fromJson),
};
