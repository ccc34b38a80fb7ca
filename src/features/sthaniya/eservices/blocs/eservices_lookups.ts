/*
 * Makes the e-service request callable from a screen through taxpayer; the method name given as
 * text must match the service's method.
 */
import { LookupsCubit } from '../../../../core/bloc/lookups';
import { getIt } from '../../../../core/injector';
import { SthaniyaEServices } from '../services/sthaniya_eservices';

/** The individual detail's ask for the tax-payer record. */
export class EServicesLookups extends LookupsCubit {
  readonly taxpayer;

  constructor(sthaniyaEServices: SthaniyaEServices = getIt.get(SthaniyaEServices)) {
    super();
    this.taxpayer = this.calls(sthaniyaEServices, 'getTaxpayerDetailByIdentityDetail');
  }
}
