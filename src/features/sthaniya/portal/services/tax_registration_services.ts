import type { Result } from '../../../../core/errors/failure';
import { getIt } from '../../../../core/injector';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { SthaniyaUrls } from '../../repository/sthaniya_urls';
import { SthaniyaLookups } from '../../services/sthaniya_services';

/** The choice lists of the municipal registration forms, asked afresh on every call; a failed list is the Failure, for its picker to offer Try Again. */
export class TaxRegistrationServices {
  private static list(name: string): Promise<Result<SthaniyaResources[]>> {
    return getIt.get(SthaniyaLookups).resources(SthaniyaUrls.resource(name));
  }

  static getAdvertisement = () => TaxRegistrationServices.list('advertisement_units');
  static getBusinessType = () => TaxRegistrationServices.list('business_types');
  static getBusinessNature = () => TaxRegistrationServices.list('business_natures');
  static getDistrict = () => TaxRegistrationServices.list('districts');
  static getMunicipalityByDistrict = (districtId: string) =>
    getIt.get(SthaniyaLookups).resources(SthaniyaUrls.municipalitiesOf(districtId));
  static getRelationType = () => TaxRegistrationServices.list('relation_types');
  static getGender = () => TaxRegistrationServices.list('genders');
  static getRelegion = () => TaxRegistrationServices.list('religions');
  static getOccupations = () => TaxRegistrationServices.list('occupations');
  static getHouseUsesType = () => TaxRegistrationServices.list('house_uses');
  static getHouseType = () => TaxRegistrationServices.list('house_types');
  static getHouseConstructionType = () => TaxRegistrationServices.list('house_construction_types');
  static getHouseFloorUsesType = () => TaxRegistrationServices.list('housefloor_use_types');
  static getHouseFloorConstructionType = () => TaxRegistrationServices.list('housefloor_construction_types');
  static getLandMeasuringUnits = () => TaxRegistrationServices.list('land_measuring_units');
  static getLandUses = () => TaxRegistrationServices.list('land_uses');
  static getLandNature = () => TaxRegistrationServices.list('land_natures');
  static getLandRoadRelation = () => TaxRegistrationServices.list('land_relations_with_road');
  static getLandAcquisitionType = () => TaxRegistrationServices.list('land_acquisition_types');
  static getRentPurpose = () => TaxRegistrationServices.list('rental_purposes');
}

/** A BS date as the registration backend takes it: "/" in place of every "-". */
export const getSthaniyaBSDateStyle = (date: string): string => date.split('-').join('/');

/** The field kinds of a municipal dynamic form, in their order. */
export const SthaniyaFormFields = ['textarea', 'select', 'select2', 'boolean', 'old_address', 'new_address', 'date', 'text'] as const;
export type SthaniyaFormField = (typeof SthaniyaFormFields)[number];
/** The kind a field type sent by the server names, or none. */
export const sthaniyaFormFieldOf = (type: string): SthaniyaFormField | undefined => SthaniyaFormFields.find((k) => k === type);
