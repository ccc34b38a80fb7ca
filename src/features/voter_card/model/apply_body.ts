import type { JsonMap } from '../../../core/models/json';
import { blobToBase64 } from '../../../platform/base64';
import type { EcnDataModel } from './ecn_data_model';

class MissingValue extends Error {}

const need = <T>(value: T | null | undefined): T => {
  if (value === undefined || value === null) throw new MissingValue();
  return value;
};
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

function handiCapped(data: EcnDataModel): JsonMap {
  if (!need(data.isDisabled)) {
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
  for (const item of data.disabilities) Object.assign(out, DISABILITY_KEYS[item.id ?? -1]?.(orNull(data.remarks)) ?? {});
  return out;
}

function address(data: EcnDataModel): JsonMap {
  const a = data.permanentAddress;
  return {
    districtId: need(a.district?.id),
    provinceId: need(a.province?.id),
    vdcMuncipalityId: need(a.municipality?.id),
    villageStreetName: orNull(a.villageStreetName),
    votingLocationId: need(a.votingCenter?.id),
    wardNo: need(a.ward?.id),
  };
}

async function body(data: EcnDataModel): Promise<JsonMap> {
  const other = data.otherDetail;
  const literate = need(other.isLiterate);
  const appointmentDate = orNull(data.appointment.appointmentDate);
  const front = data.citizenshipFrontImage;
  const back = data.citizenshipBackImage;
  const newEnrollment: JsonMap = {
    emailAddress: orNull(data.email),
    enteredDate: appointmentDate,
    formNo: 'string',
    genderId: need(data.gender?.id),
    grandFatherFirstName: orNull(data.grandFatherFirstName),
    grandFatherLastName: orNull(data.grandFatherLastName),
    grandFatherMiddleName: orNull(data.grandFatherMiddleName),
    groupClass: need(other.groupClass?.id),
    isSelfDeclared: true,
    iseducationQualificationNo: !literate,
    iseducationQualificationYes: literate,
    motherFirstName: orNull(data.motherFirstName),
    motherLastName: orNull(data.motherLastName),
    motherMiddleName: orNull(data.motherMiddleName),
    nationalId: orNull(data.nationalId),
    nativeLanguageId: need(other.nativeLanguage?.id),
    selfDeclared: true,
    spouseFirstName: orNull(data.spouseFirstName),
    spouseLastName: orNull(data.spouseLastName),
    spouseMiddleName: orNull(data.spouseMiddleName),
    fatherFisrtName: orNull(data.fatherFirstName),
    fatherLastName: orNull(data.fatherLastName),
    fatherMiddleName: orNull(data.fatherMiddleName),
  };
  if (literate) newEnrollment.qualificationId = need(other.qualification?.id);
  if (front && back) {
    newEnrollment.citizenshipFrontPhoto = await blobToBase64(front);
    newEnrollment.citizenshipBackPhoto = await blobToBase64(back);
  }
  newEnrollment.citizenIssueDate = need(data.issuedDate).replaceAll('-', '/');
  newEnrollment.citizenIssueDistrictId = need(data.issuedDistrict?.districtCode);
  newEnrollment.citizenshipNo = orNull(data.citizenshipNo);
  return {
    SaveToDraft: data.saveToDraft,
    appointment: {
      appointmentDate,
      appointmentDistrictId: orNull(data.appointment.district?.id),
      appointmentLocationId: orNull(data.appointment.location?.id),
      appointmentProvinceId: need(data.appointment.province?.id),
    },
    citizenShipAddress: {
      districtId: need(need(data.birthDistrict).districtCode),
      provinceId: need(data.birthProvince?.id),
      vdcMuncipalityId: need(data.birthMunicipality).vdcMunCode,
      villageStreetName: orNull(data.villageStreetName),
      votingLocationId: need(data.permanentAddress.votingCenter?.id),
      wardNo: orNull(data.wardNo),
    },
    permanentAddress: address(data),
    voterAddress: address(data),
    newEnrollment,
    handiCapped: handiCapped(data),
  };
}

/** The apply body, sent to submit and to keep a draft; null when a required value is missing. */
export async function getBodyData(data: EcnDataModel): Promise<JsonMap | null> {
  try {
    return await body(data);
  } catch (error) {
    if (error instanceof MissingValue) return null;
    throw error;
  }
}
