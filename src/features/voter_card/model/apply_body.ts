/*
 * Builds the nested JSON body of an application from the form data. `getBodyData` calls
 * `buildBody`, which hands one `need` callback down through `body`, `address` and `handiCapped`.
 * Each missing required value is noted in a shared list instead of stopping the build, so one pass
 * finds them all. The outcome is either the complete body or the lowest step number in that list.
 */
import type { JsonMap } from '../../../core/models/json';
import { blobToBase64 } from '../../../platform/base64';
import type { EcnDataModel } from './ecn_data_model';

/** The wizard's steps that own the values the body requires. */
export const EcnStep = { address: 0, personal: 1, citizenship: 2, disability: 3, others: 4, contact: 5 } as const;
/**
 * The union of the numbers 0 to 5. Their order matters, because `buildBody` compares them to find
 * the earliest step.
 */
export type EcnOwnerStep = (typeof EcnStep)[keyof typeof EcnStep];

/** Marks a required value; a missing one is noted with the step that owns it. */
type Need = <T>(value: T | null | undefined, step: EcnOwnerStep) => T;
/**
 * Keeps an optional key in the sent JSON: `JSON.stringify` drops a key whose value is undefined
 * but writes null. An empty string passes unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

// Each chosen disability adds its two flags (with and without "is"); the sixth adds the remarks.
const DISABILITY_KEYS: Record<number, (remarks: string | null) => JsonMap> = {
  1: () => ({ hearingImpairment: true, isHearingImpairment: true }),
  2: () => ({ visualImpairment: true, isVisualImpairment: true }),
  3: () => ({ isSpeechImpairment: true, speechImpairment: true }),
  4: () => ({ isHandImpairment: true, handImpairment: true }),
  5: () => ({ isWalkingImpairment: true, walkingImpairment: true }),
  6: (remarks) => ({ isOthers: true, remarks }),
};

/**
 * An unanswered question is noted for the disability step and then takes the same branch as "no",
 * which sets the six flags to false.
 */
function handiCapped(data: EcnDataModel, need: Need): JsonMap {
  if (!need(data.isDisabled, EcnStep.disability)) {
    return {
      isHearingImpairment: false,
      isVisualImpairment: false,
      isSpeechImpairment: false,
      isHandImpairment: false,
      isWalkingImpairment: false,
      isOthers: false,
      remarks: '',
    };
  }
  const out: JsonMap = {};
  // Items merge in list order. Ids 1 and 6 with remarks "r" give both hearing flags, `isOthers:
  // true` and `remarks: "r"`. A missing id becomes -1, which has no entry, so it adds nothing, as
  // does an unknown id. Kinds not chosen get no key here, unlike in the "no" branch.
  for (const item of data.disabilities) Object.assign(out, DISABILITY_KEYS[item.id ?? -1]?.(orNull(data.remarks)) ?? {});
  return out;
}

/**
 * Only the street name is optional. `body` calls this twice on the same data, so one missing id is
 * noted twice, which does not change the minimum taken later.
 */
function address(data: EcnDataModel, need: Need): JsonMap {
  const a = data.permanentAddress;
  return {
    districtId: need(a.district?.id, EcnStep.address),
    provinceId: need(a.province?.id, EcnStep.address),
    vdcMuncipalityId: need(a.municipality?.id, EcnStep.address),
    villageStreetName: orNull(a.villageStreetName),
    votingLocationId: need(a.votingCenter?.id, EcnStep.address),
    wardNo: need(a.ward?.id, EcnStep.address),
  };
}

/**
 * Runs to the end even when values are missing. `need` returns what it was given, so code that
 * uses its result must tolerate undefined at run time despite the declared type.
 */
async function body(data: EcnDataModel, need: Need): Promise<JsonMap> {
  const other = data.otherDetail;
  const literate = need(other.isLiterate, EcnStep.others);
  const appointmentDate = orNull(data.appointment.appointmentDate);
  const front = data.citizenshipFrontImage;
  const back = data.citizenshipBackImage;
  const newEnrollment: JsonMap = {
    emailAddress: orNull(data.email),
    enteredDate: appointmentDate,
    formNo: 'string',
    genderId: need(data.gender?.id, EcnStep.personal),
    grandFatherFirstName: orNull(data.grandFatherFirstName),
    grandFatherLastName: orNull(data.grandFatherLastName),
    grandFatherMiddleName: orNull(data.grandFatherMiddleName),
    groupClass: need(other.groupClass?.id, EcnStep.others),
    isSelfDeclared: true,
    iseducationQualificationNo: !literate,
    iseducationQualificationYes: literate,
    motherFirstName: orNull(data.motherFirstName),
    motherLastName: orNull(data.motherLastName),
    motherMiddleName: orNull(data.motherMiddleName),
    nationalId: orNull(data.nationalId),
    nativeLanguageId: need(other.nativeLanguage?.id, EcnStep.others),
    selfDeclared: true,
    spouseFirstName: orNull(data.spouseFirstName),
    spouseLastName: orNull(data.spouseLastName),
    spouseMiddleName: orNull(data.spouseMiddleName),
    fatherFisrtName: orNull(data.fatherFirstName),
    fatherLastName: orNull(data.fatherLastName),
    fatherMiddleName: orNull(data.fatherMiddleName),
  };
  // A qualification is required only of a literate applicant; otherwise the key is absent rather
  // than null.
  if (literate) newEnrollment.qualificationId = need(other.qualification?.id, EcnStep.others);
  // The photos go in as a pair. With only one image chosen neither key is set, and no step is
  // noted as missing.
  if (front && back) {
    newEnrollment.citizenshipFrontPhoto = await blobToBase64(front);
    newEnrollment.citizenshipBackPhoto = await blobToBase64(back);
  }
  // The `?.` is needed because `need` passes a missing date through. "2080-01-15" is sent as
  // "2080/01/15".
  newEnrollment.citizenIssueDate = need(data.issuedDate, EcnStep.citizenship)?.replaceAll('-', '/');
  newEnrollment.citizenIssueDistrictId = need(data.issuedDistrict?.districtCode, EcnStep.citizenship);
  newEnrollment.citizenshipNo = orNull(data.citizenshipNo);
  // The permanent and voter addresses are both built from the one address in the form. The
  // citizenship address also takes its voting location from there, so that value is owned by the
  // address step and not the citizenship step.
  return {
    SaveToDraft: data.saveToDraft,
    appointment: {
      appointmentDate,
      appointmentDistrictId: orNull(data.appointment.district?.id),
      appointmentLocationId: orNull(data.appointment.location?.id),
      appointmentProvinceId: need(data.appointment.province?.id, EcnStep.contact),
    },
    citizenShipAddress: {
      districtId: need(data.birthDistrict?.districtCode, EcnStep.citizenship),
      provinceId: need(data.birthProvince?.id, EcnStep.citizenship),
      vdcMuncipalityId: need(data.birthMunicipality, EcnStep.citizenship)?.vdcMunCode,
      villageStreetName: orNull(data.villageStreetName),
      votingLocationId: need(data.permanentAddress.votingCenter?.id, EcnStep.address),
      wardNo: orNull(data.wardNo),
    },
    permanentAddress: address(data, need),
    voterAddress: address(data, need),
    newEnrollment,
    handiCapped: handiCapped(data, need),
  };
}

/** The apply body, or the earliest step that owns a missing required value (then nothing is sent). */
export async function buildBody(data: EcnDataModel): Promise<{ body: JsonMap } | { missing: EcnOwnerStep }> {
  const missing: EcnOwnerStep[] = [];
  // Only undefined and null count as missing; false, 0 and an empty string are accepted. The cast
  // hides that the returned value may still be undefined.
  const need: Need = (value, step) => {
    if (value === undefined || value === null) missing.push(step);
    return value as never;
  };
  // Must be awaited before `missing` is read, since `body` notes further values after converting
  // the photos. A failed conversion rejects the whole call.
  const built = await body(data, need);
  // Without an issue date and a disability answer the list is [2, 3], so the result is step 2. The
  // length check comes first because `Math.min()` of nothing is Infinity.
  return missing.length ? { missing: Math.min(...missing) as EcnOwnerStep } : { body: built };
}

/** The apply body, sent to submit and to keep a draft; null when a required value is missing. */
export async function getBodyData(data: EcnDataModel): Promise<JsonMap | null> {
  // Drops the number of the owning step; a caller that has to lead the user there needs
  // `buildBody`.
  const built = await buildBody(data);
  return 'body' in built ? built.body : null;
}
