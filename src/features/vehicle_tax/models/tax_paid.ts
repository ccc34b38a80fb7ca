/*
 * Reads payments from the registry's JSON, once in full and once cut down to what a card needs.
 * The card is built by parsing the full record first, so the field names and their types are kept
 * in one place.
 */
import { asMap, optInt, optString, type JsonMap } from '../../../core/models/json';

/** One card of the tax-paid tab. */
export class TaxPaid {
  constructor(
    readonly paymentSubject?: string,
    readonly fiscalYear?: string,
    readonly receiptNo?: number,
    readonly dateBs?: string,
    readonly total?: number,
    readonly voucherNumber?: string,
  ) {}

  static fromJson(value: unknown): TaxPaid {
    const h = VrsHistoryData.fromJson(value);
    // Arguments are positional and mostly optional strings, so a swapped pair would still compile.
    // The card takes dateBs, not date.
    return new TaxPaid(h.paymentSubject, h.fiscalYear, h.receiptNo, h.dateBs, h.total, h.voucherNumber);
  }
}

/** One payment of the registry's history, read whole. */
export class VrsHistoryData {
  constructor(
    readonly paymentSubject?: string,
    readonly paymentMethod?: string,
    readonly fiscalYear?: string,
    readonly receiptNo?: number,
    readonly date?: string,
    readonly dateBs?: string,
    readonly total?: number,
    readonly voucherNumber?: string,
  ) {}

  static fromJson(value: unknown): VrsHistoryData {
    const json = asMap(value, 'payment');
    return new VrsHistoryData(
      optString(json, 'payment_subject'),
      optString(json, 'payment_method'),
      optString(json, 'fiscal_year'),
      optInt(json, 'receipt_no'),
      optString(json, 'date'),
      optString(json, 'date_bs'),
      optInt(json, 'total'),
      optString(json, 'voucher_number'),
    );
  }

  /**
   * Missing values are written as null, because JSON.stringify leaves out undefined keys. A total
   * of 0 stays 0, since ?? replaces just null and undefined.
   */
  toJson(): JsonMap {
    return {
      payment_subject: this.paymentSubject ?? null,
      payment_method: this.paymentMethod ?? null,
      fiscal_year: this.fiscalYear ?? null,
      receipt_no: this.receiptNo ?? null,
      date: this.date ?? null,
      date_bs: this.dateBs ?? null,
      total: this.total ?? null,
      voucher_number: this.voucherNumber ?? null,
    };
  }
}
