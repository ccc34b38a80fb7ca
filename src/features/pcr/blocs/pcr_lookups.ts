import { LookupsCubit } from '../../../core/bloc/lookups';
import { DistrictApiService } from '../../../services/address/district_api_service';
import { PcrServices } from '../repository/pcr_repo';

/** The application form's lists: the police districts, countries and local bodies, and the old-format district records. */
export class PcrLookups extends LookupsCubit {
  readonly lists;
  readonly places;

  constructor(pcr: typeof PcrServices = PcrServices, districts: typeof DistrictApiService = DistrictApiService) {
    super();
    this.lists = this.calls(pcr, 'fetchAllNewDistrict', 'fetchVisitingCountry', 'fetchPcrMunicipality', 'fetchPcrVdcFromCimsDistrictCode');
    const places = this.calls(districts, 'loadMunicipalities', 'findCimsDistrict');
    // The form needs the district or null; a failed lookup stays in the state for the screen to tell.
    this.places = { ...places, getCimsDistrictFromCode: async (code: string) => (await places.findCimsDistrict(code)).value ?? null };
  }
}
