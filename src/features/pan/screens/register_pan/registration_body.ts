import type { JsonMap } from '../../../../core/models/json';
import { getNPCFromDistrictCode } from '../../models/district_table';
import type { PanAddress, PanRelatives, RelativeDetail } from '../../models/registration';

/** "M" for exactly "Male", "F" for exactly "Female", "O" for anything else. */
export const sexOf = (gender: string): string => (gender === 'Male' ? 'M' : gender === 'Female' ? 'F' : 'O');

/** Absent values and empty texts become the empty text, maps included; lists are left as they are. */
export function changeNullToEmpty(map: JsonMap): JsonMap {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) changeNullToEmpty(value as JsonMap);
    else if (value === null || value === undefined || value === '') map[key] = '';
  }
  return map;
}

export interface BodyFields {
  firstNameEng: string;
  middleNameEng: string;
  lastNameEng: string;
  firstNameNep: string;
  middleNameNep: string;
  lastNameNep: string;
  gender: string;
  dob: string;
  /** The record's own citizenship number (never the Devanagari form the field shows). */
  idNumber: string;
  issueAuthority: string;
  issueDate: string;
  /** The issued district's code, when a district has the record's issued code. */
  issuedDistrictCode: string | undefined;
  permanent: PanAddress;
  current: PanAddress;
  mobile: string | undefined;
  relatives: readonly PanRelatives[];
  submissionNo: string;
}

const permanentMap = (a: PanAddress, mobile: string | undefined): JsonMap => ({
  DistrictNPCCode: a.district?.districtNPCCode,
  VdcTownCode: a.municipality?.vdcCode,
  CountryCode: 'np',
  Website: '',
  Mobile: mobile,
  HouseNo: '',
  Email: '',
  WardNo: a.wardNo,
  Telephone: '',
  StreetNameEng: a.streetNameEng,
  StreetName: a.streetName,
});

const temporaryMap = (a: PanAddress, mobile: string | undefined): JsonMap => ({
  DistrictNPCCode: a.district?.districtNPCCode,
  VdcTownCode: a.municipality?.vdcCode,
  StreetNameEng: a.streetNameEng,
  StreetName: a.streetName,
  WardNo: a.wardNo,
  CountryCode: 'np',
  Website: '',
  Mobile: mobile,
  HouseNo: '',
  Email: '',
  Telephone: '',
});

/** The registration body and the relatives it names (those with a Nepali last name), in order. */
export function buildBody(f: BodyFields): { body: { objIndividualDetail: JsonMap }; included: RelativeDetail[] } {
  const included: RelativeDetail[] = [];
  const relativeMaps: JsonMap[] = [];
  for (const relation of f.relatives) {
    const detail = relation.detail;
    if (detail?.relativeLastNameNep) {
      included.push(detail);
      relativeMaps.push(detail.toJson());
    }
  }
  const detail: JsonMap = {
    FName_Eng: f.firstNameEng,
    MName_Eng: f.middleNameEng,
    LName_Eng: f.lastNameEng,
    FName_Nepali: f.firstNameNep,
    MName_Nepali: f.middleNameNep,
    LName_Nepali: f.lastNameNep,
    ResidencyType: 'R',
    DateType: 'BS',
    Sex: sexOf(f.gender),
    DOB: f.dob,
    Document: {
      IdDocument: '',
      IdNumber: f.idNumber,
      IdIssueAuthority: f.issueAuthority,
      IdIssueDate: f.issueDate,
      IdIssuePlace: f.issuedDistrictCode === undefined ? undefined : getNPCFromDistrictCode(f.issuedDistrictCode),
    },
    PermanentAddress: permanentMap(f.permanent, f.mobile),
    TemporaryAddress: temporaryMap(f.current, f.mobile),
    IndividualRelativeDetails: relativeMaps,
    SubmissionNo: f.submissionNo,
  };
  return { body: { objIndividualDetail: changeNullToEmpty(detail) }, included };
}
