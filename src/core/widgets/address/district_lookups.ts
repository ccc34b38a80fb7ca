import { LookupsCubit } from '../../bloc/lookups';
import { DistrictApiService } from '../../../services/address/district_api_service';

/** The registration districts and municipalities, the issuing offices and the verification documents, for the forms that show them. */
export class DistrictLookups extends LookupsCubit {
  readonly places;

  constructor(districts: typeof DistrictApiService = DistrictApiService) {
    super();
    this.places = this.calls(
      districts,
      'loadDistricts',
      'findDistrict',
      'findMunicipality',
      'getDistrictFromCode',
      'getCimsDistrictFromCode',
      'loadMunicipalities',
      'getIssuingOffice',
      'loadVerificationDocuments',
    );
  }
}

export type DistrictPlaces = DistrictLookups['places'];
