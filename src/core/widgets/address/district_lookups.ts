import { LookupsCubit } from '../../bloc/lookups';
import type { Result } from '../../errors/failure';
import { DistrictApiService } from '../../../services/address/district_api_service';

const orNull = <T>(result: Result<T | null>): T | null => result.value ?? null;

/** The registration districts and municipalities, the issuing offices and the verification documents, for the forms that show them. */
export class DistrictLookups extends LookupsCubit {
  readonly places;

  constructor(districts: typeof DistrictApiService = DistrictApiService) {
    super();
    const calls = this.calls(
      districts,
      'loadDistricts',
      'findDistrict',
      'findMunicipality',
      'findCimsDistrict',
      'loadMunicipalities',
      'getIssuingOffice',
      'loadVerificationDocuments',
    );
    this.places = {
      ...calls,
      // A name that only fills in a record's text is null when it cannot be had; the failure stays in the state for the screen.
      getDistrictFromCode: async (code: string) => orNull(await calls.findDistrict(code)),
      getCimsDistrictFromCode: async (code: string) => orNull(await calls.findCimsDistrict(code)),
    };
  }
}

export type DistrictPlaces = DistrictLookups['places'];
