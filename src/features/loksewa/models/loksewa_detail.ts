import { asMap, optInt, optString, type JsonMap } from '../../../core/models/json';

const TEXT_KEYS = [
  'citizenShipNo',
  'dateOfBirthAd',
  'dateOfBirthBs',
  'districtNameEn',
  'districtNameNp',
  'fatherFirstName',
  'fatherLastName',
  'fatherMiddleName',
  'firstName',
  'firstNameNepali',
  'gender',
  'grandFatherFirstName',
  'grandFatherLastName',
  'grandFatherMiddleName',
  'husbandWifeFirstName',
  'husbandWifeLastName',
  'husbandWifeMiddleName',
  'isLocked',
  'issuedDate',
  'issuedDateBs',
  'lastName',
  'lastNameNepali',
  'middleName',
  'middleNameNepali',
  'motherFirstName',
  'motherLastName',
  'motherMiddleName',
  'nationalId',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** The candidate's personal record; the personal-detail edit overwrites its fields and sends it back. */
export class LoksewaDetailData {
  texts: Partial<Record<TextKey, string>> = {};
  districtId?: number;
  /** Read from "requestingMasterId". */
  masterId?: string;

  static fromJson(value: unknown): LoksewaDetailData {
    const json: JsonMap = asMap(value, 'candidate record');
    const data = new LoksewaDetailData();
    for (const key of TEXT_KEYS) data.texts[key] = optString(json, key);
    data.districtId = optInt(json, 'districtId');
    data.masterId = optString(json, 'requestingMasterId');
    return data;
  }

  get firstName(): string | undefined {
    return this.texts.firstName;
  }
}

/** The candidate detail answer; only "data" is used. */
export class LokSewaDetailModel {
  constructor(
    readonly data?: LoksewaDetailData,
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(value: unknown): LokSewaDetailModel {
    const json = asMap(value, 'detail answer');
    const data = json.data === undefined || json.data === null ? undefined : LoksewaDetailData.fromJson(json.data);
    return new LokSewaDetailModel(data, optString(json, 'message'), optInt(json, 'status'));
  }
}
