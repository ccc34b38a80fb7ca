/*
 * Reads the backend's answers about clearance applications and police offices into objects with
 * readonly fields, and writes some of them back as JSON. A reader takes its fields one by one by
 * type, so a wrongly typed field makes the whole read throw instead of leaving a half-filled
 * object. PcrDetail.fromJson is the root of the largest tree and hands nested values to the
 * address, document and case readers. A missing optional key becomes undefined on reading, and the
 * toJson methods turn undefined into null, so their output keeps a fixed set of keys in a fixed
 * order.
 */
import { asList, asMap, optInt, optNum, optString, reqBool, reqInt, reqString, type JsonMap } from '../../../core/models/json';
import { JsonFormatError } from '../../../core/models/json';

/**
 * A missing or null key gives undefined, while [] gives an empty list, so a caller can tell "no
 * list" from "nothing in it".
 */
const optTextList = (json: JsonMap, key: string): string[] | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map((m) => {
    // One element of another type rejects the whole list; [3] throws rather than being dropped or
    // turned into "3".
    if (typeof m !== 'string') throw new JsonFormatError(`"${key}" holds a value that is not a text`);
    return m;
  });
};

/**
 * Calls read only for a present value, so a nested reader never gets null from here. An empty
 * object still goes through read and gives an instance whose optional fields are undefined.
 */
const optObject = <T>(json: JsonMap, key: string, read: (v: unknown) => T): T | undefined => {
  const v = json[key];
  return v === undefined || v === null ? undefined : read(v);
};

/** One police-clearance application of the citizen. */
export class ClearanceReport {
  /**
   * The arguments are positional, and appliedDate and status are both texts: swapping them in
   * fromJson would still compile.
   */
  constructor(
    readonly applicationid?: number,
    readonly appliedDate?: string,
    readonly status?: string,
    readonly message?: readonly string[],
  ) {}

  static fromJson(value: unknown): ClearanceReport {
    const json = asMap(value, 'application');
    return new ClearanceReport(
      optInt(json, 'applicationid'),
      optString(json, 'appliedDate'),
      optString(json, 'status'),
      optTextList(json, 'message'),
    );
  }
}

/** The detail route's argument: which application, and the status the list showed. */
export class PcrReqData {
  constructor(
    readonly id?: number,
    readonly status?: string,
  ) {}

  /**
   * Both values may be undefined, since the report's own fields are optional; the messages and the
   * date are not carried along.
   */
  static of(report: ClearanceReport): PcrReqData {
    return new PcrReqData(report.applicationid, report.status);
  }
}

/**
 * Gives toJson its keys and their order. fromJson names the keys by hand, so a new address field
 * has to be added here, in the constructor and in fromJson.
 */
const ADDRESS_KEYS = [
  'districtName',
  'districtId',
  'localBodyId',
  'provinceName',
  'provinceId',
  'localBodyName',
  'locality',
  'wardNo',
  'municipility',
] as const;

/**
 * Serves all three addresses of a PcrDetail. "municipility" is spelled as on the wire and is a
 * separate field from localBodyName; an answer may carry both.
 */
export class CitizenshipAddress {
  constructor(
    readonly districtName?: string,
    readonly districtId?: number,
    readonly localBodyId?: number,
    readonly provinceName?: string,
    readonly provinceId?: number,
    readonly localBodyName?: string,
    readonly locality?: string,
    readonly wardNo?: number,
    readonly municipility?: string,
  ) {}

  static fromJson(value: unknown): CitizenshipAddress {
    const j = asMap(value, 'address');
    // Must follow the constructor's order exactly: districtId and localBodyId are neighbours of
    // the same type, so the compiler would not notice an exchange.
    return new CitizenshipAddress(
      optString(j, 'districtName'),
      optInt(j, 'districtId'),
      optInt(j, 'localBodyId'),
      optString(j, 'provinceName'),
      optInt(j, 'provinceId'),
      optString(j, 'localBodyName'),
      optString(j, 'locality'),
      optInt(j, 'wardNo'),
      optString(j, 'municipility'),
    );
  }

  /**
   * Only undefined and null become null, because ?? lets other values through: a wardNo of 0 stays
   * 0 and an empty text stays empty.
   */
  toJson(): JsonMap {
    return Object.fromEntries(ADDRESS_KEYS.map((k) => [k, this[k] ?? null]));
  }
}

/**
 * One list feeds the DocumentText type, the reading loop and the writing loop. visitingCountryId
 * belongs here because it travels as text: "392" is read, the number 392 is refused.
 */
const DOCUMENT_TEXT_KEYS = [
  'passportNumber',
  'citizenshipNumber',
  'marriageIssueDate',
  'citizenshipIssueDistrict',
  'visitPurpose',
  'passportIssueDate',
  'relativeContact',
  'visitingCountry',
  'passportExpiryDate',
  'visitingCountryId',
  'passportIssuingAuthority',
] as const;

type DocumentText = (typeof DOCUMENT_TEXT_KEYS)[number];

export class DocumentsDetails {
  readonly passportNumber?: string;
  readonly citizenshipNumber?: string;
  readonly marriageIssueDate?: string;
  readonly citizenshipIssueDistrict?: string;
  readonly visitPurpose?: string;
  readonly passportIssueDate?: string;
  readonly relativeContact?: string;
  readonly visitingCountry?: string;
  readonly passportExpiryDate?: string;
  readonly visitingCountryId?: string;
  readonly passportIssuingAuthority?: string;
  readonly citizenshipIssueDistrictId?: number;

  /**
   * Object.assign runs after the field declarations have been set up, so the given values stand.
   * It also bypasses readonly, which leaves the parameter type as the check on names and types.
   */
  constructor(fields: Partial<Record<DocumentText, string>> & { citizenshipIssueDistrictId?: number } = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DocumentsDetails {
    const j = asMap(value, 'documentsDetails');
    const fields: Partial<Record<DocumentText, string>> & { citizenshipIssueDistrictId?: number } = {};
    // Sets every listed key, with undefined for an absent one.
    for (const k of DOCUMENT_TEXT_KEYS) fields[k] = optString(j, k);
    fields.citizenshipIssueDistrictId = optInt(j, 'citizenshipIssueDistrictId');
    return new DocumentsDetails(fields);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const k of DOCUMENT_TEXT_KEYS) json[k] = this[k] ?? null;
    // The district id is the one number here, so it is handled outside the text loop and is
    // written last.
    json.citizenshipIssueDistrictId = this.citizenshipIssueDistrictId ?? null;
    return json;
  }
}

/** One declared criminal case as the detail answer carries it. */
export class Decelerations {
  constructor(
    readonly caseType?: string,
    readonly caseDecisionDetail?: string,
    readonly caseFiledDate?: string,
    readonly judicialDecisionDate?: string,
    readonly caseFieldOffice?: string,
  ) {}

  static fromJson(value: unknown): Decelerations {
    const j = asMap(value, 'deceleration');
    // The result is dropped on purpose of the type check alone: a judicial decision that is not a
    // text still makes the case unreadable, but its value is not kept.
    optString(j, 'caseJudicialDecision');
    return new Decelerations(
      optString(j, 'caseType'),
      optString(j, 'caseDecisionDetail'),
      optString(j, 'caseFiledDate'),
      optString(j, 'judicialDecisionDate'),
      optString(j, 'caseFieldOffice'),
    );
  }
}

/** Everything the backend holds about one application. */
export class PcrDetail {
  /**
   * The "!" is needed because the constructor fills the fields through Object.assign, which the
   * compiler cannot follow. Fields without "?" must be present in the answer.
   */
  readonly userImage!: string;
  readonly firstName!: string;
  readonly middleName?: string;
  readonly lastName!: string;
  readonly gender!: string;
  readonly age!: number;
  readonly dobBs?: string;
  readonly dobAd?: string;
  readonly email?: string;
  readonly mobileNo?: string;
  readonly certificateAddress?: string;
  readonly fatherFirstName?: string;
  readonly fatherMiddleName?: string;
  readonly fatherLastName?: string;
  readonly motherFirstName?: string;
  readonly motherMiddleName?: string;
  readonly motherLastName?: string;
  readonly hasSpouse!: boolean;
  readonly spouseFirstName?: string;
  readonly spouseMiddleName?: string;
  readonly spouseLastName?: string;
  readonly oldCitizenship!: boolean;
  readonly visaPurpose!: boolean;
  readonly citizenshipAddress?: CitizenshipAddress;
  readonly temporaryAddress?: CitizenshipAddress;
  readonly verificationAddress?: CitizenshipAddress;
  readonly documentsDetails?: DocumentsDetails;
  /**
   * Undefined when the answer has no list, which differs from an empty list.
   */
  readonly decelerations?: readonly Decelerations[];

  /**
   * Omit with never removes nothing, but gives a plain object type with the same fields, where the
   * required ones stay required. A field left out of fromJson's literal is therefore a compile
   * error if it is required, and silent if it is optional.
   */
  constructor(fields: Omit<PcrDetail, never>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PcrDetail {
    const j = asMap(value, 'detail');
    const o = (k: string) => optString(j, k);
    // Read and dropped, but a wrong type still makes the answer unreadable.
    o('docNumber');
    o('location');
    // Built before the detail itself, so a value that is no list, such as {}, or one bad entry
    // fails the whole detail.
    const decelerations =
      j.decelerations === undefined || j.decelerations === null
        ? undefined
        : asList(j.decelerations, 'decelerations').map(Decelerations.fromJson);
    return new PcrDetail({
      userImage: reqString(j, 'userImage'),
      firstName: reqString(j, 'firstName'),
      middleName: o('middleName'),
      lastName: reqString(j, 'lastName'),
      gender: reqString(j, 'gender'),
      age: reqInt(j, 'age'),
      dobBs: o('dobBs'),
      dobAd: o('dobAd'),
      email: o('email'),
      mobileNo: o('mobileNo'),
      certificateAddress: o('certificateAddress'),
      fatherFirstName: o('fatherFirstName'),
      fatherMiddleName: o('fatherMiddleName'),
      fatherLastName: o('fatherLastName'),
      motherFirstName: o('motherFirstName'),
      motherMiddleName: o('motherMiddleName'),
      motherLastName: o('motherLastName'),
      hasSpouse: reqBool(j, 'hasSpouse'),
      spouseFirstName: o('spouseFirstName'),
      spouseMiddleName: o('spouseMiddleName'),
      spouseLastName: o('spouseLastName'),
      oldCitizenship: reqBool(j, 'oldCitizenship'),
      visaPurpose: reqBool(j, 'visaPurpose'),
      citizenshipAddress: optObject(j, 'citizenshipAddress', CitizenshipAddress.fromJson),
      temporaryAddress: optObject(j, 'temporaryAddress', CitizenshipAddress.fromJson),
      verificationAddress: optObject(j, 'verificationAddress', CitizenshipAddress.fromJson),
      documentsDetails: optObject(j, 'documentsDetails', DocumentsDetails.fromJson),
      decelerations,
    });
  }
}

/**
 * The texts are split in two lists because ValleyName stands between them in the written order;
 * joining them would move that key.
 */
const STATION_TEXT_KEYS = ['PlaceName', 'EngName', 'NepName', 'OfficeType'] as const;
const STATION_TEXT_KEYS_2 = [
  'Type',
  'Phone',
  'PhoneNumber',
  'DutyOfficePhoneNumber',
  'InChargePhoneNumber',
  'Landline',
  'Latitude',
  'Longitude',
] as const;

/** One police office near the citizen. */
export class NearestStationModel {
  /**
   * The capitalised names are the wire keys themselves, since the loops use one name for both the
   * JSON key and the field.
   */
  readonly Id?: number;
  readonly PlaceName?: string;
  readonly EngName?: string;
  readonly NepName?: string;
  readonly OfficeType?: string;
  /**
   * Kept as unknown and passed through unchanged, whatever its shape; { any: 1 } comes back out of
   * toJson as it went in.
   */
  readonly ValleyName?: unknown;
  readonly Type?: string;
  readonly Phone?: string;
  readonly PhoneNumber?: string;
  readonly DutyOfficePhoneNumber?: string;
  readonly InChargePhoneNumber?: string;
  readonly Landline?: string;
  /**
   * Both coordinates are held as text, unlike Distance, which is a number.
   */
  readonly Latitude?: string;
  readonly Longitude?: string;
  readonly Distance?: number;
  readonly GeoJson?: string;

  constructor(fields: Partial<NearestStationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): NearestStationModel {
    const j = asMap(value, 'station');
    // The loose record type lets the loops assign by key. The cast at the end hides mismatches
    // from the compiler, so the key lists must match the declared fields.
    const f: Record<string, unknown> = { Id: optInt(j, 'Id') };
    for (const k of STATION_TEXT_KEYS) f[k] = optString(j, k);
    // Turns null into undefined, so a null and a missing key look the same to readers of the
    // model.
    f.ValleyName = j.ValleyName ?? undefined;
    for (const k of STATION_TEXT_KEYS_2) f[k] = optString(j, k);
    f.Distance = optNum(j, 'Distance');
    f.GeoJson = optString(j, 'GeoJson');
    return new NearestStationModel(f as Partial<NearestStationModel>);
  }

  toJson(): JsonMap {
    // The statements run in key order: Id, the first texts, ValleyName, the other texts, Distance,
    // GeoJson. Moving one changes the written order.
    const json: JsonMap = { Id: this.Id ?? null };
    for (const k of STATION_TEXT_KEYS) json[k] = this[k] ?? null;
    json.ValleyName = this.ValleyName ?? null;
    for (const k of STATION_TEXT_KEYS_2) json[k] = this[k] ?? null;
    json.Distance = this.Distance ?? null;
    json.GeoJson = this.GeoJson ?? null;
    return json;
  }
}
