import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { DofeServices } from '../repository/dofe_repo';

/** The job search's countries and its suggestions of companies, venues and agencies. */
export class DofeLookups extends LookupsCubit {
  readonly lists;

  constructor(dofeServices: DofeServices = getIt.get(DofeServices)) {
    super();
    this.lists = this.calls(dofeServices, 'fetchDofiCountires', 'fetchCompanyName', 'fetchVenue', 'fetchAgency');
  }
}
