import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { KuklRepository } from '../repository/kukl_repository';

/** The add screen's lists: the branches and the connection types. */
export class KuklLookups extends LookupsCubit {
  readonly lists;

  constructor(kuklRepository: KuklRepository = getIt.get(KuklRepository)) {
    super();
    this.lists = this.calls(kuklRepository, 'getBranches', 'getKuklType');
  }
}
