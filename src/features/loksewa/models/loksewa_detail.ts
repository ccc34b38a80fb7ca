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

export type TextKey = (typeof TEXT_KEYS)[number];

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

  /** The 30 keys in the order the commission reads them; an absent value is null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of BODY_TEXT_ORDER) out[key] = this.texts[key] ?? null;
    out.districtId = this.districtId ?? null;
    out.masterId = this.masterId ?? null;
    return out;
  }

  /** A separate record to write a form into, so the loaded one changes only with the next fetch. */
  copy(): LoksewaDetailData {
    const data = new LoksewaDetailData();
    data.texts = { ...this.texts };
    data.districtId = this.districtId;
    data.masterId = this.masterId;
    return data;
  }
}

/** The text keys of the sent record, in the order the commission reads them; "districtId" and "masterId" follow. */
export const BODY_TEXT_ORDER: readonly TextKey[] = [
  'isLocked',
  'firstName',
  'firstNameNepali',
  'middleName',
  'middleNameNepali',
  'lastName',
  'lastNameNepali',
  'husbandWifeFirstName',
  'husbandWifeMiddleName',
  'husbandWifeLastName',
  'fatherFirstName',
  'fatherMiddleName',
  'fatherLastName',
  'grandFatherFirstName',
  'grandFatherMiddleName',
  'grandFatherLastName',
  'motherFirstName',
  'motherMiddleName',
  'motherLastName',
  'dateOfBirthAd',
  'dateOfBirthBs',
  'citizenShipNo',
  'issuedDate',
  'issuedDateBs',
  'gender',
  'districtNameEn',
  'districtNameNp',
  'nationalId',
];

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
