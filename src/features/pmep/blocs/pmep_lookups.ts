import { LookupsCubit } from '../../../core/bloc/lookups';
import { PmepRepo, pmepRepo } from '../repository/pmep_repo';

/** The card screen's fiscal years. */
export class PmepLookups extends LookupsCubit {
  readonly lists;

  constructor(repository: PmepRepo = pmepRepo()) {
    super();
    this.lists = this.calls(repository, 'fetchFiscalYears');
  }
}
