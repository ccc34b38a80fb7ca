/*
 * Offers two repository calls as lookup lists through LookupsCubit; they are picked by method
 * name, so renaming either method in IPFServices means changing its string here too.
 */
import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { IPFServices } from '../repository/i_pf';

/** The provident fund's statement kinds and fiscal years. */
export class PfLookups extends LookupsCubit {
  readonly lists;

  constructor(iPFServices: IPFServices = getIt.get(IPFServices)) {
    super();
    this.lists = this.calls(iPFServices, 'getStatementType', 'getFiscalYear');
  }
}
