import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { addresDetails } from '../repository/address_details';
import { IComplainServices } from '../repository/i_complain_services';

/** The details screen's names of an address, in the stored language; each failed name is kept for the screen to tell. */
export class ComplainLookups extends LookupsCubit {
  readonly address;

  constructor(
    iComplainServices: IComplainServices = getIt.get(IComplainServices),
    prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
  ) {
    super();
    const { placeName } = this.calls(iComplainServices, 'placeName');
    this.address = {
      addressDetails: (map: unknown) => addresDetails(map, (kind, id) => placeName(kind, id, prefs.get(PrefKeys.lang) === 'en')),
    };
  }
}
