/*
 * Turns one entry of the tax statement answer into the three optional values a row shows.
 */
import { asMap, optInt, optNum, optString } from '../../../core/models/json';

/** One tax-deducted-at-source entry; only what the row shows is kept. */
export class IRDStatement {
  constructor(
    readonly name: string | undefined,
    readonly tDate: string | undefined,
    readonly tdsAmt: number | undefined,
  ) {}

  static fromJson(value: unknown): IRDStatement {
    const json = asMap(value, 'statement');
    // The results of these four reads are dropped; they only check fields that the record does not
    // keep.
    optInt(json, 'Pan');
    optNum(json, 'PaymentAmt');
    optString(json, 'vno');
    optString(json, 'TDSTypeName');
    return new IRDStatement(optString(json, 'Name'), optString(json, 'TDate'), optNum(json, 'TDSAmt'));
  }
}
