/*
 * Describes the saved draft's JSON as tables of keys and column types, with `EcnDraftModel` as the
 * outermost record. Reading goes down through the nested kinds; null and absent values become
 * undefined, and a present value of the wrong type makes the whole read throw. `ecnDataFromDraft`
 * then turns the resulting `DraftData` into form data. Columns marked 'any' are not checked, so
 * their users must handle whatever type arrives.
 */
import { recordKind, type RecordOf } from './json_record';

// The saved draft of GET "/auth/gprs/ec/info", key by key as the backend sends it.

export const NewEnrollment = recordKind('NewEnrollment', {
  id: 'int',
  updatedBy: 'int',
  applicationNo: 'any',
  voterFirstName: 'text',
  voterFirstNameEn: 'text',
  voterMiddleName: 'text',
  voterMiddleNameEn: 'text',
  voterLastName: 'text',
  voterLastNameEn: 'text',
  genderId: 'int',
  genderCode: 'any',
  genderName: 'text',
  telephoneNo: 'any',
  mobileNo: 'text',
  spouseFirstName: 'any',
  spouseLastName: 'any',
  spouseMiddleName: 'any',
  fatherFisrtName: 'text',
  fatherMiddleName: 'text',
  fatherLastName: 'text',
  motherFirstName: 'text',
  motherMiddleName: 'text',
  motherLastName: 'text',
  grandFatherFirstName: 'text',
  grandFatherMiddleName: 'any',
  grandFatherLastName: 'text',
  dobNp: 'text',
  dob: 'text',
  citizenshipNo: 'text',
  citizenIssueDistrictId: 'int',
  citizenIssueDistrictName: 'text',
  citizenIssueDistrictNameLOC: 'text',
  citizenTypeId: 'int',
  citizenTypeName: 'text',
  citizenTypeNameLOC: 'text',
  citizenIssueDate: 'text',
  nativeLanguageId: 'int',
  nativeLanguageName: 'text',
  nativeLanguageNameLOC: 'text',
  iseducationQualificationNo: 'bool',
  iseducationQualificationYes: 'bool',
  qualificationId: 'int',
  qualificationName: 'text',
  qualificationNameLOC: 'text',
  status: 'int',
  age: 'int',
  emailAddress: 'text',
  enteredDate: 'any',
  formNo: 'any',
  ipAddress: 'any',
  nationalId: 'text',
  groupClass: 'int',
  groupClassName: 'text',
  isSelfDeclared: 'bool',
  userId: 'int',
  tessalyAppUserMobileNo: 'text',
  dateOfBirth: 'text',
  transactionType: 'int',
  citizenshipFrontPhoto: 'any',
  citizenshipBackPhoto: 'any',
  capturedPhoto: 'any',
});

/**
 * The type parameter keeps the exact column word, so the district names are typed as string for
 * 'text' and as unknown for 'any'. With a plain union that distinction would be lost.
 */
const address = <D extends 'text' | 'any'>(name: string, districtNames: D) =>
  recordKind(name, {
    id: 'int',
    isSame: 'bool',
    districtCode: 'any',
    districtName: districtNames,
    districtNameLOC: districtNames,
    districtId: 'int',
    vdcMuncipalityCode: 'any',
    vdcMuncipalityId: 'int',
    vdcMuncipalityName: 'text',
    vdcMuncipalityNameLOC: 'text',
    wardNo: 'int',
    villageStreetName: 'text',
    votingLocationId: 'int',
    votingLocationName: 'text',
    votingLocationNameLOC: 'text',
    votingLocationCode: 'any',
    provinceId: 'int',
    provinceName: 'text',
    provinceNameLOC: 'text',
  });

/**
 * A district name that is present must be a string here, or reading the draft fails.
 */
export const CitizenShipAddress = address('CitizenShipAddress', 'text');
/**
 * District names of any type are kept unchecked, so a number or an object there does not fail the
 * draft.
 */
export const VoterAddress = address('VoterAddress', 'any');

/**
 * The date is checked only for being a string, not for its format; `time` is kept as it came.
 */
export const Appointment = recordKind('Appointment', {
  id: 'int',
  appointmentLocationId: 'int',
  appointmentLocationCode: 'any',
  appointmentLocationName: 'text',
  appointmentDate: 'text',
  appointmentProvinceId: 'int',
  appointmentProvinceName: 'text',
  appointmentProvinceNameLOC: 'text',
  appointmentDistrictId: 'int',
  appointmentDistrictName: 'text',
  appointmentDistrictNameLOC: 'text',
  userId: 'int',
  time: 'any',
});

/**
 * The prefill copies this record by writing it to JSON and reading it back, so each column has to
 * survive that round trip.
 */
export const HandiCapped = recordKind('HandiCapped', {
  isHearingImpairment: 'bool',
  isVisualImpairment: 'bool',
  isSpeechImpairment: 'bool',
  isHandImpairment: 'bool',
  isWalkingImpairment: 'bool',
  isOthers: 'bool',
  reG_CD: 'int',
  remarks: 'text',
  handiLabel: 'text',
  userId: 'int',
  id: 'int',
});

/**
 * The permanent address uses the citizenship kind, so its errors carry that name. For the file
 * upload list only being an array is checked, not its elements. An absent `saveToDraft` stays
 * undefined here and becomes false in the prefill.
 */
export const DraftData = recordKind('DraftData', {
  newEnrollment: NewEnrollment,
  citizenShipAddress: CitizenShipAddress,
  permanentAddress: CitizenShipAddress,
  voterAddress: VoterAddress,
  appointment: Appointment,
  handiCapped: HandiCapped,
  registrationFormFileUpload: 'array',
  isCtzLocationDiff: 'bool',
  saveToDraft: 'bool',
});

/**
 * The outer fields are optional as well, so `data` has to be tested before it is passed to the
 * prefill.
 */
export const EcnDraftModel = recordKind('EcnDraftModel', { data: DraftData, message: 'text', totalCount: 'int', status: 'int' });

/**
 * These types take the names of the constants, so one import serves both for reading a record and
 * for typing it.
 */
export type DraftData = RecordOf<typeof DraftData.schema>;
export type EcnDraftModel = RecordOf<typeof EcnDraftModel.schema>;
export type HandiCapped = RecordOf<typeof HandiCapped.schema>;
