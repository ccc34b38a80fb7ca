/*
 * Converts a saved draft record into the mutable form data, so the form can go on from it. Each
 * part of the draft is optional and read through `?.`, so a missing part gives undefined texts and
 * empty lookup items instead of an error. Ids and names are wrapped as lookup items, and the
 * disability flags are both copied and condensed into one yes-or-no answer.
 */
import { EcResourceModel } from './ec_resource_model';
import { EcnDataModel, PermanentAddress } from './ecn_data_model';
import { HandiCapped, type DraftData } from './ecn_draft_model';

/** The six flags that mark a declared disability, in the draft record's order. */
export const DISABILITY_FLAGS = [
  'isHearingImpairment',
  'isVisualImpairment',
  'isSpeechImpairment',
  'isHandImpairment',
  'isWalkingImpairment',
  'isOthers',
] as const;

/**
 * Returns an object even when both arguments are undefined, so a test for a chosen value has to
 * look at `id` and not at the item.
 */
const item = (id?: number, name?: string) => new EcResourceModel(id, name);

/** The form data a saved draft continues with; a part missing from the draft gives empty items. */
export function ecnDataFromDraft(draft: DraftData): EcnDataModel {
  // Fields not assigned below, such as gender, citizenship number and images, keep the initial
  // values of a new model.
  const data = new EcnDataModel();
  const e = draft.newEnrollment;
  const c = draft.citizenShipAddress;
  const p = draft.permanentAddress;
  const a = draft.appointment;
  const h = draft.handiCapped;
  Object.assign(data, {
    fatherFirstName: e?.fatherFisrtName,
    fatherMiddleName: e?.fatherMiddleName,
    fatherLastName: e?.fatherLastName,
    motherFirstName: e?.motherFirstName,
    motherMiddleName: e?.motherMiddleName,
    motherLastName: e?.motherLastName,
    // Spouse and grandfather's middle names are read as the backend sent them.
    spouseFirstName: textOrUndefined(e?.spouseFirstName),
    spouseMiddleName: textOrUndefined(e?.spouseMiddleName),
    spouseLastName: textOrUndefined(e?.spouseLastName),
    grandFatherFirstName: e?.grandFatherFirstName,
    grandFatherMiddleName: textOrUndefined(e?.grandFatherMiddleName),
    grandFatherLastName: e?.grandFatherLastName,
    email: e?.emailAddress,
    birthProvince: item(c?.provinceId),
    villageStreetName: c?.villageStreetName ?? '',
  });
  // Fills the existing object. `isLiterate` stays undefined when the draft has no answer, so the
  // apply body still reports it as missing.
  Object.assign(data.otherDetail, {
    nativeLanguage: item(e?.nativeLanguageId, e?.nativeLanguageName),
    groupClass: item(e?.groupClass, e?.groupClassName),
    isLiterate: e?.iseducationQualificationYes,
    qualification: item(e?.qualificationId, e?.qualificationName),
  });
  data.citizenshipPermanentAddress = Object.assign(new PermanentAddress(), {
    province: item(c?.provinceId, c?.provinceName),
    district: item(c?.districtId, c?.districtName),
    municipality: item(c?.vdcMuncipalityId, c?.vdcMuncipalityName),
    ward: item(c?.wardNo),
    votingCenter: item(c?.votingLocationId, c?.votingLocationName),
    villageStreetName: c?.villageStreetName,
  });
  // Only ids are set, unlike the citizenship address above; a name has to be found by matching the
  // id in a lookup list.
  data.permanentAddress = Object.assign(new PermanentAddress(), {
    province: item(p?.provinceId),
    district: item(p?.districtId),
    municipality: item(p?.vdcMuncipalityId),
    ward: item(p?.wardNo),
    votingCenter: item(p?.votingLocationId),
    villageStreetName: p?.villageStreetName,
  });
  // The appointment shares the address class but uses its `location` and `appointmentDate` fields.
  data.appointment = Object.assign(new PermanentAddress(), {
    province: item(a?.appointmentProvinceId, a?.appointmentProvinceName),
    district: item(a?.appointmentDistrictId, a?.appointmentDistrictName),
    location: item(a?.appointmentLocationId, a?.appointmentLocationName),
    appointmentDate: a?.appointmentDate,
  });
  // Makes a separate copy through JSON. `toJson` writes absent fields as null and `fromJson` skips
  // nulls, so they are absent again in the copy.
  data.handiCapped = h ? HandiCapped.fromJson(h.toJson()) : undefined;
  // One flag that is exactly true is enough. Remarks alone don't count, and a draft without the
  // record gives false.
  data.isDisabled = DISABILITY_FLAGS.some((flag) => h?.[flag] === true);
  // Left empty because the draft holds flags, not lookup items; the flags stay available in
  // `handiCapped`.
  data.disabilities = [];
  data.saveToDraft = draft.saveToDraft ?? false;
  return data;
}

/**
 * Needed for columns read as 'any', which may hold something other than text: 3 becomes "3". Null
 * and undefined both give undefined, and an empty string is kept.
 */
function textOrUndefined(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}
