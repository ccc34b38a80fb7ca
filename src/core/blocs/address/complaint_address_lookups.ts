import { LookupsCubit } from '../../bloc/lookups';
import type { ComplaintAddressLookups } from '../../widgets/address/address_lookups';
import { getIt } from '../../injector';
import { AddressApiServices } from '../../../services/address/address_api_services';

/** The complaint address block's provinces, districts and municipalities; the registered lookups unless a form gives its own. */
export class ComplaintAddressLookupsCubit extends LookupsCubit {
  readonly places: ComplaintAddressLookups;

  constructor(given?: ComplaintAddressLookups) {
    super();
    this.places = this.calls(given ?? getIt.get(AddressApiServices), 'getStates', 'getDistrictOfState', 'getVdcMuniForDistrict');
  }
}
