import { LookupsCubit } from '../../../core/bloc/lookups';
import { PanServices } from '../repository/pan_reg_services';

/** The PAN registration's lists: offices, districts, municipalities and the relatives on record. */
export class PanRegistrationLookups extends LookupsCubit {
  readonly lists;

  constructor(services: typeof PanServices = PanServices) {
    super();
    const asked = this.calls(services, 'getOffices', 'getPanDistrictList', 'getPanMunicipalityList', 'getRelativeDetails');
    // The failure stays in this holder's state for the screen to tell; the form keeps only that a list is missing.
    this.lists = {
      getOffices: asked.getOffices,
      getPanDistrictList: async () => (await asked.getPanDistrictList()).value,
      getPanMunicipalityList: async (npcCode: string) => (await asked.getPanMunicipalityList(npcCode)).value,
      getRelativeDetails: async () => (await asked.getRelativeDetails()).value,
    };
  }
}
