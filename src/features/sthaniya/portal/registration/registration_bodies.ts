/*
 * Turns the values of the item forms into the request bodies for the backend, one builder per
 * form. The builders hold no state and do no validation, so the forms must have checked their
 * input first. Typed texts such as ward numbers and amounts go out as texts, picked records mostly
 * as their id, and a date is usually sent twice, as a _bs and an _ad field. The photo is not added
 * here: the land event carries it beside the body, and useItemSubmit puts it under "file" for the
 * other items.
 */
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { getSthaniyaBSDateStyle as bsStyle } from '../services/tax_registration_services';
import { adOf, getLandAreaInSqFt, type LandAmounts } from './registration_rules';

type Choice = SthaniyaResources | null | undefined;
/**
 * An unpicked choice gives undefined, not null, and its key still stands in the body. An id of 0
 * would pass through, since only null and undefined are skipped.
 */
const idOf = (c: Choice): number | undefined => c?.id;

/** The backend paths of the item registrations, under the base address. */
export const RegistrationPaths = {
  land: '/auth/gprs/sthaniya/registration/land',
  house: '/auth/gprs/sthaniya/registration/house',
  houseFloor: '/auth/gprs/sthaniya/registration/house_floor',
  relative: '/auth/gprs/sthaniya/registration/relative',
  advertisement: '/auth/gprs/sthaniya/registration/advertisement',
  business: '/auth/gprs/sthaniya/registration/business',
  rent: '/auth/gprs/sthaniya/registration/rent',
} as const;

/**
 * Includes the land amounts, so one object can be handed on whole for the area conversion.
 */
export interface LandValues extends LandAmounts {
  oldWard: string;
  ward: string;
  kitta: string;
  mapSheet: string;
  selfDeclared: string;
  acquisitionDate: string;
  acquisitionValue: string;
  /**
   * Used twice: its id is sent, and its code tells the area conversion which unit the amounts are
   * in.
   */
  unit: Choice;
  nature: Choice;
  quality: Choice;
  use: Choice;
  road: Choice;
  acquisitionType: Choice;
}

/**
 * The separate amounts, such as ropani or katha, are not sent; only the area_sqft worked out from
 * them is. The confirmation dialog looks its rows up by these keys, so a renamed key has to be
 * changed there too.
 */
export function landBody(v: LandValues): Record<string, unknown> {
  return {
    from_tessaly_app: 'true',
    ward_no: v.ward,
    kitta_number: v.kitta,
    land_measuring_unit_id: idOf(v.unit),
    acquisition_date_bs: bsStyle(v.acquisitionDate),
    acquisition_date_ad: adOf(v.acquisitionDate),
    acquisition_value: v.acquisitionValue,
    grid_sheet_map: v.mapSheet,
    old_ward_no: v.oldWard,
    self_declared_amount: v.selfDeclared,
    quality_type_id: idOf(v.quality),
    nature_id: idOf(v.nature),
    uses_type_id: idOf(v.use),
    road_relation_id: idOf(v.road),
    acquisition_type_id: idOf(v.acquisitionType),
    area_sqft: getLandAreaInSqFt(v.unit?.code, v),
  };
}

export interface HouseValues {
  houseNo: string;
  floors: string;
  metricNo: string;
  /**
   * Becomes the construction_date pair; the construction_completed_date pair comes from
   * certificateDate instead.
   */
  completed: string;
  acquired: string;
  /**
   * Read only when hasPermit is true; certificateDate depends on hasCertificate in the same way.
   */
  permitDate: string;
  certificateDate: string;
  hasPermit: boolean;
  hasCertificate: boolean;
  use: Choice;
  type: Choice;
  construction: Choice;
}

/**
 * The permit and certificate dates are spread in conditionally, so without the flag their keys are
 * absent rather than empty. The body has 15 keys with neither flag, 17 with one and 19 with both;
 * the two flags themselves are sent in every case.
 */
export function houseBody(v: HouseValues): Record<string, unknown> {
  return {
    from_tessaly_app: 'true',
    land_id: '',
    tax_payer: '',
    house_no: v.houseNo,
    uses_type_id: idOf(v.use),
    house_type_id: idOf(v.type),
    metric_house_no: v.metricNo,
    total_floors: v.floors,
    house_construction_type_id: idOf(v.construction),
    construction_date_bs: bsStyle(v.completed),
    construction_date_ad: adOf(v.completed),
    acquisition_date_bs: bsStyle(v.acquired),
    acquisition_date_ad: adOf(v.acquired),
    has_building_permit: v.hasPermit,
    has_construction_complete_certificate: v.hasCertificate,
    ...(v.hasPermit
      ? { building_permit_registered_date_bs: bsStyle(v.permitDate), building_permit_registered_date_ad: adOf(v.permitDate) }
      : {}),
    ...(v.hasCertificate
      ? { construction_completed_date_bs: bsStyle(v.certificateDate), construction_completed_date_ad: adOf(v.certificateDate) }
      : {}),
  };
}

export interface HouseFloorValues {
  floorNo: string;
  /**
   * Sent three times: through bsStyle, through adOf, and unchanged as construction_completed_date.
   * The acquired date is treated likewise.
   */
  completed: string;
  acquired: string;
  use: Choice;
  construction: Choice;
}

// The backend takes the chosen records themselves; a multipart field carries their JSON text.
const recordText = (c: Choice): string | undefined => (c ? JSON.stringify(c.toJson()) : undefined);

/**
 * Both choices go out in two forms, as an id and as the JSON text of the whole record. With
 * nothing picked, both forms are undefined.
 */
export function houseFloorBody(v: HouseFloorValues): Record<string, unknown> {
  return {
    from_tessaly_app: 'true',
    tax_payer: '',
    construction_uses_type_id: idOf(v.use),
    construction_type_id: idOf(v.construction),
    floor_no: v.floorNo,
    acquisition_date_bs: bsStyle(v.acquired),
    acquisition_date_ad: adOf(v.acquired),
    construction_date_bs: bsStyle(v.completed),
    construction_date_ad: adOf(v.completed),
    floor_use_type: recordText(v.use),
    construction_type: recordText(v.construction),
    construction_completed_date: v.completed,
    acquisition_date: v.acquired,
  };
}

export interface FamilyValues {
  firstEn: string;
  middleEn: string;
  lastEn: string;
  firstNp: string;
  middleNp: string;
  lastNp: string;
  dob: string;
  mobile: string;
  email: string;
  permanentWard: string;
  permanentStreet: string;
  tempWard: string;
  tempStreet: string;
  gender: Choice;
  relation: Choice;
  permanentDistrict: Choice;
  permanentMunicipality: Choice;
  tempDistrict: Choice;
  tempMunicipality: Choice;
  /**
   * When true, the four temporary address values of this object are ignored, even if they were
   * filled in.
   */
  sameAsPermanent: boolean;
}

export function familyBody(v: FamilyValues): Record<string, unknown> {
  // One flag switches district, municipality, ward and street together, so the two addresses
  // cannot be mixed. With permanentWard "4" and tempWard "7", new_temp_ward_no is "4" when the
  // flag is set and "7" when it is not.
  const same = v.sameAsPermanent;
  return {
    from_tessaly_app: true,
    first_name_np: v.firstNp,
    middle_name_np: v.middleNp,
    last_name_np: v.lastNp,
    first_name_en: v.firstEn,
    middle_name_en: v.middleEn,
    last_name_en: v.lastEn,
    gender: idOf(v.gender),
    phone: v.mobile,
    email: v.email,
    dob_bs: bsStyle(v.dob),
    dob_ad: adOf(v.dob),
    relation_id: idOf(v.relation),
    new_permanent_district_id: idOf(v.permanentDistrict),
    new_permanent_vdc_mun_id: idOf(v.permanentMunicipality),
    new_permanent_ward_no: v.permanentWard,
    permanent_tole_name: v.permanentStreet,
    new_temp_district_id: idOf(same ? v.permanentDistrict : v.tempDistrict),
    new_temp_vdc_mun_id: idOf(same ? v.permanentMunicipality : v.tempMunicipality),
    new_temp_ward_no: same ? v.permanentWard : v.tempWard,
    temp_tole_name: same ? v.permanentStreet : v.tempStreet,
  };
}

export interface AdvertisementValues {
  /**
   * Fills two body keys, name_np and hoarding_board_text; the English text goes to name_en alone.
   */
  textNp: string;
  textEn: string;
  length: string;
  width: string;
  ward: string;
  street: string;
  unit: Choice;
}

export function advertisementBody(v: AdvertisementValues): Record<string, unknown> {
  return {
    from_tessaly_app: true,
    name_np: v.textNp,
    hoarding_board_text: v.textNp,
    name_en: v.textEn,
    hoarding_board_length: v.length,
    hoarding_board_width: v.width,
    advertisement_unit_id: idOf(v.unit),
    board_location: v.street,
    fed_address_ward_no: v.ward,
  };
}

export interface BusinessValues {
  nameEn: string;
  nameNp: string;
  date: string;
  /**
   * Sent as area_occupied_sqft with no conversion, so the text must already be in square feet.
   */
  boardArea: string;
  street: string;
  phone: string;
  email: string;
  paidUp: string;
  authorized: string;
  type: Choice;
  nature: Choice;
}

export function businessBody(v: BusinessValues): Record<string, unknown> {
  return {
    business_type_id: idOf(v.type),
    business_nature_id: idOf(v.nature),
    name_en: v.nameEn,
    name_np: v.nameNp,
    business_start_date_bs: bsStyle(v.date),
    business_start_date_ad: adOf(v.date),
    business_location: v.street,
    area_occupied_sqft: v.boardArea,
    phone_no: v.phone,
    email: v.email,
    paidup_capital: v.paidUp,
    authorized_capital: v.authorized,
  };
}

export interface RentValues {
  nameEn: string;
  nameNp: string;
  start: string;
  agreement: string;
  monthly: string;
  purpose: Choice;
}

/**
 * The purpose is the one choice here that falls back to null instead of undefined when nothing is
 * picked. An id of 0 is kept, because ?? replaces only null and undefined.
 */
export function rentBody(v: RentValues): Record<string, unknown> {
  return {
    rentee_name_en: v.nameEn,
    rentee_name_np: v.nameNp,
    rent_purpose_id: idOf(v.purpose) ?? null,
    start_date_bs: bsStyle(v.start),
    start_date_ad: adOf(v.start),
    agreement_start_date_bs: bsStyle(v.agreement),
    agreement_start_date_ad: adOf(v.agreement),
    monthly_rent_rate: v.monthly,
  };
}
