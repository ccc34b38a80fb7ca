import { valueEquals } from '../../../core/bloc/equality';
import { asList, asMap, optInt, optNum, optString, reqInt, reqNum, reqString, type JsonMap } from '../../../core/models/json';

/** One linked water connection. */
export class KuklListModel {
  constructor(
    readonly address?: string,
    readonly connectionNo?: string,
    readonly customerNo?: string,
    readonly fullName?: string,
    /** The linked account's identity id: the bill's argument and the unlink id. */
    readonly id?: number,
  ) {}

  static fromJson(value: unknown): KuklListModel {
    const json = asMap(value, 'connection');
    return new KuklListModel(
      optString(json, 'address'),
      optString(json, 'connectionNo'),
      optString(json, 'customerNo'),
      optString(json, 'fullName'),
      optInt(json, 'id'),
    );
  }

  static listFromJson(value: unknown): KuklListModel[] {
    return asList(value, 'answer').map(KuklListModel.fromJson);
  }

  equals(other: unknown): boolean {
    return other instanceof KuklListModel && valueEquals({ ...this }, { ...other });
  }
}

export class KuklBranchModel {
  constructor(
    readonly name?: string,
    readonly code?: string,
  ) {}

  static listFromJson(value: unknown): KuklBranchModel[] {
    return asList(value, 'answer').map((item) => {
      const json = asMap(item, 'branch');
      return new KuklBranchModel(optString(json, 'name'), optString(json, 'code'));
    });
  }
}

/** The connection types as shown: every "_" a blank. */
export const kuklTypesFromJson = (value: unknown): string[] =>
  asList(value, 'answer').map((item) => {
    if (typeof item !== 'string') throw new TypeError('a type is not a text');
    return item.replaceAll('_', ' ');
  });

export const CUSTOMER_NO = 'CUSTOMER NO';
export const CONNECTION_NO = 'CONNECTION NO';

/** A connection's current bill; its decimal keys take any JSON number. */
export class KuklBillModel {
  constructor(
    readonly fields: {
      billMonth?: string;
      address?: string;
      areaNo?: string;
      penalty?: number;
      boardAmount?: number;
      name?: string;
      netAmount?: number;
      customerNo?: number;
      connectionNo?: string;
      unapprarrearadj?: number;
    },
  ) {}

  static fromJson(value: unknown): KuklBillModel {
    const json: JsonMap = asMap(value, 'bill');
    // "unapprpenaltyadj" is read for its type and not kept.
    optNum(json, 'unapprpenaltyadj');
    return new KuklBillModel({
      billMonth: optString(json, 'billMonth'),
      address: optString(json, 'address'),
      areaNo: optString(json, 'areaNo'),
      penalty: optNum(json, 'penalty'),
      boardAmount: optNum(json, 'board_amount'),
      name: optString(json, 'name'),
      // Nothing can be paid without the amount and the connection the payment names.
      netAmount: reqNum(json, 'net_amount'),
      customerNo: reqInt(json, 'customerNo'),
      connectionNo: reqString(json, 'connectionNo'),
      unapprarrearadj: optNum(json, 'unapprarrearadj'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof KuklBillModel && valueEquals(this.fields, other.fields);
  }
}

/** A decimal in its shortest form with at least one digit after the point: 1250 is "1250.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
