/*
 * Gives the form's address blocks their three place look-ups, routed through the cubit's own call
 * wrapper.
 */
import { LookupsCubit } from '../../../../core/bloc/lookups';
import type { SthaniyaAddressLookups } from '../../../../core/widgets/address/address_lookups';
import { getIt } from '../../../../core/injector';
import { SthaniyaLookups } from '../../services/sthaniya_services';

/** The recommendation form's address blocks: the municipality service's provinces, districts and municipalities. */
export class SifarisAddressLookups extends LookupsCubit {
  readonly places: SthaniyaAddressLookups;

  constructor(lookups: SthaniyaLookups = getIt.get(SthaniyaLookups)) {
    super();
    // The methods are passed by name, so renaming one in the look-up service means changing it
    // here too.
    this.places = this.calls(lookups, 'getProvinces', 'fetchDistrictsByProviceId', 'fetchMunicipalityDistrictID');
  }
}
