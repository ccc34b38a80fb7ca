/*
 * Turns the fund's JSON answer into an immutable contributor record for the card. A single key
 * table drives the field types, the reading and the comparison, so those three stay in step.
 * Reading goes through jsonFrom, which refuses a record without a number; the getters then expose
 * the fields used singly, and name is put together on demand.
 */
import { JsonFormatError, asMap, optString, type JsonMap } from '../../../core/models/json';

/**
 * Property names on the left, the answer's exact keys on the right. An entry added here is read
 * and compared without further code.
 */
const KEYS = {
  ssfID: 'SSFID',
  photo: 'Photo',
  firstNameEn: 'FirstNameEn',
  middleNameEn: 'MiddleNameEn',
  lastNameEn: 'LastNameEn',
  email: 'Email',
  contact: 'Contact',
  bloodGroup: 'BloodGroup',
  dob: 'DOB',
  gender: 'Gender',
  countryCode: 'CountryCode',
  stateID: 'StateID',
  districtCD: 'DistrictCD',
  vdcCD: 'VdcCD',
  wardNO: 'WardNO',
  toleEn: 'ToleEn',
  fullAddress: 'FullAddress',
  docType: 'DocType',
  issueNo: 'IssueNo',
  issueDate: 'IssueDate',
  issuePlace: 'IssuePlace',
  enrollDate: 'EnrollDate',
  policyStartDate: 'PolicyStartDate',
  policyExpireDate: 'PolicyExpireDate',
  policyStatus: 'PolicyStatus',
} as const;

type Fields = { readonly [K in keyof typeof KEYS]?: string };

/** The contributor's record from the fund; every field text, the number required. */
export class SsfDetail {
  constructor(readonly fields: Fields) {}

  static jsonFrom(value: unknown): SsfDetail {
    const json: JsonMap = asMap(value, 'ssf detail');
    const fields: Record<string, string | undefined> = {};
    for (const [field, key] of Object.entries(KEYS)) fields[field] = optString(json, key);
    // A card without its number is no card.
    if (!fields.ssfID?.trim()) throw new JsonFormatError('no SSFID');
    // The loop fills a loosely typed record, hence the cast; its keys come from KEYS alone.
    return new SsfDetail(fields as Fields);
  }

  get ssfID() {
    return this.fields.ssfID;
  }
  get photo() {
    return this.fields.photo;
  }
  get dob() {
    return this.fields.dob;
  }
  get gender() {
    return this.fields.gender;
  }
  get fullAddress() {
    return this.fields.fullAddress;
  }
  get issueDate() {
    return this.fields.issueDate;
  }

  /** First and middle joined as sent, then a space and the last name. */
  get name(): string {
    // Missing parts count as empty: "A ", "B" and "C" give "A B C", and a last name alone loses
    // its leading space through trim.
    const { firstNameEn = '', middleNameEn = '', lastNameEn = '' } = this.fields;
    return `${firstNameEn}${middleNameEn} ${lastNameEn}`.trim();
  }

  /**
   * Compares field by field, so two separately read records with the same texts are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof SsfDetail && (Object.keys(KEYS) as (keyof Fields)[]).every((k) => this.fields[k] === other.fields[k]);
  }
}

/** Dotted dates as the card shows them. */
export const dashed = (text: string | undefined): string => (text ?? '').split('.').join('-');
