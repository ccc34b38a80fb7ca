/*
 * Reads the fund's list answers into typed models, one envelope class with five kinds of rows. A
 * model's formMap hands its class and its row reader to readEnvelope, which checks the outer map,
 * reads the rows and only then constructs the model. The shared constructor picks the envelope's
 * own fields from the same JSON. Models are compared by content, so a repeated answer with the
 * same data equals the earlier one.
 */
import { asList, asMap, optBool, optInt, optNum, optString, type JsonMap } from '../../../core/models/json';

/** The envelope every fund list arrives in; only the rows are shown. */
abstract class SsfEnvelope<R> {
  /**
   * The envelope's fields are optional and read without judging them: an answer whose isSuccess is
   * false still becomes a model here. totalRecords is kept as text, not as a number.
   */
  readonly isSuccess?: boolean;
  readonly isValid?: boolean;
  readonly message?: string;
  readonly dynamicData?: string;
  readonly token?: string;
  readonly records?: string;
  readonly isToken?: boolean;
  readonly totalRecords?: string;

  /**
   * Takes rows that are already read; json is used only for the envelope's fields and is not kept.
   */
  constructor(
    json: JsonMap,
    readonly responseData: readonly R[],
  ) {
    this.isSuccess = optBool(json, 'IsSuccess');
    this.isValid = optBool(json, 'IsValid');
    this.message = optString(json, 'Message');
    this.dynamicData = optString(json, 'DynamicData');
    this.token = optString(json, 'Token');
    this.records = optString(json, 'Records');
    this.isToken = optBool(json, 'IsToken');
    this.totalRecords = optString(json, 'TotalRecords');
  }

  /**
   * The constructor check keeps two kinds of list apart even when both are empty. Comparing the
   * JSON text works because the same constructor sets the fields in the same order; the order of
   * the rows counts as well.
   */
  equals(other: unknown): boolean {
    return other instanceof SsfEnvelope && other.constructor === this.constructor && JSON.stringify(this) === JSON.stringify(other);
  }
}

/** Reads one list's answer: the envelope's flags and its rows, each row read by its own reader. */
function readEnvelope<M, R>(Model: new (json: JsonMap, rows: readonly R[]) => M, value: unknown, label: string, row: (j: JsonMap) => R): M {
  const json = asMap(value, label);
  return new Model(
    json,
    asList(json.ResponseData, 'ResponseData').map((r) => row(asMap(r, 'row'))),
  );
}

export class ContactUsResponseData {
  constructor(
    readonly handle?: string,
    readonly url?: string,
  ) {}
  /**
   * Handed over as a bare function, so it names its class outright; "this" would not be bound when
   * readEnvelope calls it. The same holds for the other row readers.
   */
  static fromJson(j: JsonMap) {
    return new ContactUsResponseData(optString(j, 'Handle'), optString(j, 'Url'));
  }
}
export class ContactUsModel extends SsfEnvelope<ContactUsResponseData> {
  /**
   * Makes the row class reachable through its model, as the other models do too.
   */
  static readonly ResponseData = ContactUsResponseData;
  static formMap(value: unknown): ContactUsModel {
    return readEnvelope(ContactUsModel, value, 'contact list', ContactUsResponseData.fromJson);
  }
}

export class ContibutionResponseData {
  constructor(
    readonly pSSID?: string,
    readonly schemeName?: string,
    readonly month?: string,
    readonly year?: number,
    readonly date?: string,
    readonly amount?: number,
  ) {}
  /**
   * Arguments are matched by position, so their order must follow the constructor's. Year goes
   * through the integer reader, Amount through the general number reader.
   */
  static fromJson(j: JsonMap) {
    return new ContibutionResponseData(
      optString(j, 'PSSID'),
      optString(j, 'SchemeName'),
      optString(j, 'Month'),
      optInt(j, 'Year'),
      optString(j, 'Date'),
      optNum(j, 'Amount'),
    );
  }
}
export class ContibutionModel extends SsfEnvelope<ContibutionResponseData> {
  static readonly ResponseData = ContibutionResponseData;
  static formMap(value: unknown): ContibutionModel {
    return readEnvelope(ContibutionModel, value, 'contributions', ContibutionResponseData.fromJson);
  }
}

export class EmployerHistoryResponseData {
  constructor(
    readonly pSSID?: string,
    readonly nameEng?: string,
    readonly nameNep?: string,
    readonly fromDate?: string,
    readonly toDate?: string,
  ) {}
  /**
   * All five values are optional strings, so swapping two of them, say NameEng and NameNep, would
   * still compile and show the wrong text.
   */
  static fromJson(j: JsonMap) {
    return new EmployerHistoryResponseData(
      optString(j, 'PSSID'),
      optString(j, 'NameEng'),
      optString(j, 'NameNep'),
      optString(j, 'FromDate'),
      optString(j, 'ToDate'),
    );
  }
}
export class EmployerHistoryModel extends SsfEnvelope<EmployerHistoryResponseData> {
  static readonly ResponseData = EmployerHistoryResponseData;
  static formMap(value: unknown): EmployerHistoryModel {
    return readEnvelope(EmployerHistoryModel, value, 'employer history', EmployerHistoryResponseData.fromJson);
  }
}

export class ClaimHistoryResponseData {
  constructor(
    readonly pSSID?: string,
    readonly nameEng?: string,
    readonly nameNep?: string,
    readonly schID?: number,
    readonly schNameEng?: string,
    readonly schNameNep?: string,
    readonly amount?: number,
    readonly date?: string,
  ) {}
  /**
   * Two pairs of names sit close together here, NameEng with NameNep and SchNameEng with
   * SchNameNep; only the argument order keeps them apart.
   */
  static fromJson(j: JsonMap) {
    return new ClaimHistoryResponseData(
      optString(j, 'PSSID'),
      optString(j, 'NameEng'),
      optString(j, 'NameNep'),
      optInt(j, 'SchID'),
      optString(j, 'SchNameEng'),
      optString(j, 'SchNameNep'),
      optNum(j, 'Amount'),
      optString(j, 'Date'),
    );
  }
}
export class ClaimHistoryModel extends SsfEnvelope<ClaimHistoryResponseData> {
  static readonly ResponseData = ClaimHistoryResponseData;
  static formMap(value: unknown): ClaimHistoryModel {
    return readEnvelope(ClaimHistoryModel, value, 'claim history', ClaimHistoryResponseData.fromJson);
  }
}

export class EmpaneledHospitalsResponseData {
  constructor(
    readonly hCode?: string,
    readonly hospitalName?: string,
    readonly hospitalNameEng?: string,
    readonly hospitalAddress?: string,
    readonly phone?: string,
    readonly accountCode?: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}
  /**
   * The coordinates are read as numbers, unlike the hospital fetch event, which carries its
   * latitude and longitude as text. Either may be undefined, so check both before placing a
   * hospital by them.
   */
  static fromJson(j: JsonMap) {
    return new EmpaneledHospitalsResponseData(
      optString(j, 'HCode'),
      optString(j, 'HospitalName'),
      optString(j, 'HospitalNameEng'),
      optString(j, 'HospitalAddress'),
      optString(j, 'Phone'),
      optString(j, 'AccountCode'),
      optNum(j, 'Latitude'),
      optNum(j, 'Longitude'),
    );
  }
}
export class EmpaneledHospitalsModel extends SsfEnvelope<EmpaneledHospitalsResponseData> {
  static readonly ResponseData = EmpaneledHospitalsResponseData;
  static formMap(value: unknown): EmpaneledHospitalsModel {
    return readEnvelope(EmpaneledHospitalsModel, value, 'hospitals', EmpaneledHospitalsResponseData.fromJson);
  }
}
