import { LookupsCubit } from '../../../core/bloc/lookups';
import { PanServices } from '../repository/pan_reg_services';

/** The PAN registration's lists: offices, districts, municipalities and the relatives on record. */
export class PanRegistrationLookups extends LookupsCubit {
  readonly lists;

  constructor(services: typeof PanServices = PanServices) {
    super();
    this.lists = this.calls(services, 'getOffices', 'getPanDistrictList', 'getPanMunicipalityList', 'getRelativeDetails');
  }
}
