import { LookupsCubit } from '../../../core/bloc/lookups';
import { NocServices } from '../noc_services/noc_services';

/** The apply steps' choice lists: places, studies and consultancies. */
export class NocLookups extends LookupsCubit {
  readonly lists;

  constructor(noc: typeof NocServices = NocServices) {
    super();
    this.lists = this.calls(
      noc,
      'fetchState',
      'fetchDistrict',
      'fetchCity',
      'fetchFaculity',
      'fetchCountry',
      'fetchAcademicLevels',
      'fetchInstitutionByCountry',
      'fetchInstitutionLevel',
      'fetchInstitutionsFaculity',
      'fetchSubjects',
      'fetchConsultancies',
    );
  }
}

export type NocLists = NocLookups['lists'];
