// TEMPORARY until the portal's own pieces land: replaced by re-exports at merge.
import { SthaniyaCommonServices } from '../../services/sthaniya_services';
import type { SthaniyaResources } from '../../models/sthaniya_resources';

/**
 * Puts the path under the shared resources address and turns a null or undefined answer into an
 * empty list, so callers can map over the result directly. A rejected request is not caught here.
 */
const list = async (path: string): Promise<SthaniyaResources[]> => (await SthaniyaCommonServices.getSthaniyaGenericResources(`/auth/gprs/sthaniya/resources/${path}`)) ?? [];
export const TaxRegistrationServices = {
  getAdvertisement: () => list('advertisement_units'),
  getBusinessType: () => list('business_types'),
  getBusinessNature: () => list('business_natures'),
  getDistrict: () => list('districts'),
  // The only list that needs an argument: id "5" asks for "vdc_mun?district_id=5", so a district
  // must be known first.
  getMunicipalityByDistrict: (id: string) => list(`vdc_mun?district_id=${id}`),
  getRelationType: () => list('relation_types'),
  getGender: () => list('genders'),
  getHouseUsesType: () => list('house_uses'),
  getHouseType: () => list('house_types'),
  getHouseConstructionType: () => list('house_construction_types'),
  getHouseFloorUsesType: () => list('housefloor_use_types'),
  getHouseFloorConstructionType: () => list('housefloor_construction_types'),
  getLandMeasuringUnits: () => list('land_measuring_units'),
  getLandUses: () => list('land_uses'),
  getLandNature: () => list('land_natures'),
  getLandRoadRelation: () => list('land_relations_with_road'),
  getLandAcquisitionType: () => list('land_acquisition_types'),
  getRentPurpose: () => list('rental_purposes'),
};
/**
 * These three share their names with the classes in blocs/tax_payer_reg_bloc.ts but are separate
 * at run time, so instanceof against one set does not match objects of the other.
 */
export abstract class TaxPayerRegEvent {}
export abstract class TaxPayerRegState {}
export class TaxPayerInitialState extends TaxPayerRegState {}
