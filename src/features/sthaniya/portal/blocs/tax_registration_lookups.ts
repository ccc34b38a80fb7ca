/*
 * Gathers the choice-list calls of the tax registration service in one holder, so that a form can
 * pick the lists it needs, as the advertisement form does with lists.getAdvertisement.
 */
import { LookupsCubit } from '../../../../core/bloc/lookups';
import { TaxRegistrationServices } from '../services/tax_registration_services';

/** The tax-payer registration forms' choice lists, from the municipality service. */
export class TaxRegistrationLookups extends LookupsCubit {
  /**
   * Has no written type: it is inferred from the constructor's assignment, so the names listed
   * there decide what forms can read.
   */
  readonly lists;

  constructor(services: typeof TaxRegistrationServices = TaxRegistrationServices) {
    super();
    this.lists = this.calls(
      services,
      'getAdvertisement',
      'getBusinessNature',
      'getBusinessType',
      'getDistrict',
      'getGender',
      'getHouseConstructionType',
      'getHouseFloorConstructionType',
      'getHouseFloorUsesType',
      'getHouseType',
      'getHouseUsesType',
      'getLandAcquisitionType',
      'getLandMeasuringUnits',
      'getLandNature',
      'getLandRoadRelation',
      'getLandUses',
      'getMunicipalityByDistrict',
      'getOccupations',
      'getRelationType',
      'getRelegion',
      'getRentPurpose',
    );
  }
}
