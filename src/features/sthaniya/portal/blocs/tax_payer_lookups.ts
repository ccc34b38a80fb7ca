/*
 * Offers two calls of the registration request service, the search by citizenship and the figures,
 * as lookups under "requests". The service comes from the injector unless the caller hands one in.
 */
import { LookupsCubit } from '../../../../core/bloc/lookups';
import { getIt } from '../../../../core/injector';
import { SthaniyaRegistrationRequestServices } from '../../sthaniya_registration/public';

/** The tax-payer registration's request record and figures. */
export class TaxPayerLookups extends LookupsCubit {
  readonly requests;

  constructor(sthaniyaRegistrationRequestServices: SthaniyaRegistrationRequestServices = getIt.get(SthaniyaRegistrationRequestServices)) {
    super();
    // The methods are chosen by name, so renaming one in the service means changing its string
    // here too.
    this.requests = this.calls(
      sthaniyaRegistrationRequestServices,
      'getIndividualTaxPayerRegistrationRequestByCitizenship',
      'getTaxpayerStatics',
    );
  }
}
