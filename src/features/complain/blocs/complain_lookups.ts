import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { IComplainServices } from '../repository/i_complain_services';

/** The details screen's names of an address. */
export class ComplainLookups extends LookupsCubit {
  readonly address;

  constructor(iComplainServices: IComplainServices = getIt.get(IComplainServices)) {
    super();
    this.address = this.calls(iComplainServices, 'addressDetails');
  }
}
