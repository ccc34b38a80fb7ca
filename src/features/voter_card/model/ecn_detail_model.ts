/*
 * Describes, as tables of keys and column types, the JSON of one submitted application.
 * `EcnDetailModel` is the outermost record and reads its nested parts through the other kinds.
 * Absent or null values are left undefined, but a present value of the wrong type makes the whole
 * read throw. The record types are derived from the same tables, so a changed column changes both
 * the check and the static type.
 */
import { recordKind, type RecordOf } from './json_record';

// One submitted application of GET "/auth/gprs/ec/info/{id}"; the record names of the draft with other keys.

export const NewEnrollment = recordKind('NewEnrollment', {
  id: 'int',
  updatedBy: 'int',
  applicationNo: 'text',
  voterFirstName: 'text',
  voterFirstNameEn: 'text',
  voterMiddleName: 'any',
  voterMiddleNameEn: 'any',
  voterLastName: 'text',
  voterLastNameEn: 'text',
  genderId: 'int',
  genderCode: 'any',
  telephoneNo: 'any',
  mobileNo: 'text',
  spouseFirstName: 'text',
  spouseLastName: 'text',
  spouseMiddleName: 'text',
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
  citizenIssueDistrictCode: 'any',
  citizenTypeId: 'int',
  citizenTypeCode: 'any',
  citizenIssueDate: 'text',
  nativeLanguageCode: 'any',
  nativeLanguageId: 'int',
  iseducationQualificationNo: 'bool',
  iseducationQualificationYes: 'bool',
  qualificationCode: 'any',
  qualificationId: 'int',
  status: 'int',
  age: 'int',
  emailAddress: 'text',
  enteredDate: 'text',
  formNo: 'text',
  ipAddress: 'any',
  nationalId: 'any',
  groupClass: 'int',
  isSelfDeclared: 'bool',
  userId: 'int',
  tessalyAppUserMobileNo: 'any',
  dateOfBirth: 'text',
  transactionType: 'int',
});

/**
 * Builds a new kind on each call. The two address kinds have the same columns, but their records
 * are never equal to each other, since `equals` also compares the kind.
 */
const address = (name: string) =>
  recordKind(name, {
    id: 'int',
    isSame: 'bool',
    districtCode: 'any',
    districtId: 'int',
    vdcMuncipalityCode: 'any',
    vdcMuncipalityId: 'int',
    wardNo: 'int',
    villageStreetName: 'text',
    votingLocationId: 'int',
    votingLocationCode: 'any',
    provinceId: 'int',
  });

/**
 * Also reads the permanent address, so a type error there is reported under this name.
 */
export const CitizenShipAddress = address('CitizenShipAddress');
export const VoterAddress = address('VoterAddress');

/**
 * The province and district codes must be whole numbers here, whereas the address codes accept any
 * value.
 */
export const Appointment = recordKind('Appointment', {
  id: 'int',
  appointmentLocationId: 'int',
  appointmentLocationCode: 'any',
  appointmentDate: 'text',
  appointmentProvinceId: 'int',
  appointmentProvinceCode: 'int',
  appointmentDistrictCode: 'int',
  appointmentDistrictId: 'int',
  userId: 'int',
  time: 'text',
});

/**
 * A flag the backend leaves out stays undefined, so readers should compare with true and not with
 * false.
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
  userId: 'int',
  id: 'int',
});

/**
 * The nested kinds are values used at once, so they have to be defined above this line.
 */
export const EcnData = recordKind('EcnData', {
  newEnrollment: NewEnrollment,
  citizenShipAddress: CitizenShipAddress,
  permanentAddress: CitizenShipAddress,
  voterAddress: VoterAddress,
  appointment: Appointment,
  handiCapped: HandiCapped,
});

/**
 * A missing `data` is not an error; it reads as undefined, which is why the name helpers accept
 * undefined.
 */
export const EcnDetailModel = recordKind('EcnDetailModel', { data: EcnData, message: 'text', totalCount: 'int', status: 'int' });

/**
 * Shares its name with the constant above: the constant reads the JSON, the type describes the
 * result.
 */
export type EcnData = RecordOf<typeof EcnData.schema>;
export type EcnDetailModel = RecordOf<typeof EcnDetailModel.schema>;
