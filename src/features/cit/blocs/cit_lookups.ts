/*
 * Offers the repository's contributor-type call as a lookup, built by the calls helper that the
 * base class provides.
 */
import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { CitRepository } from '../repository/cit_repository';

/** The link form's contributor types. */
export class CitLookups extends LookupsCubit {
  readonly lists;

  constructor(citRepository: CitRepository = getIt.get(CitRepository)) {
    super();
    this.lists = this.calls(citRepository, 'getContributorType');
  }
}
