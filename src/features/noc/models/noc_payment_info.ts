import { asMap, optString } from '../../../core/models/json';
import type { Citizenship } from '../../citizenship/routes';
import type { NocApplicationRecord } from './noc_application';

/** The argument of the NOC payment screen. */
export class NocPaymentInfo {
  constructor(
    /** The application id as decimal text. */
    readonly referenceId: string,
    /** The voucher number. */
    readonly txnId: string,
    readonly submissionNumber: string | undefined,
    readonly citizenship: Citizenship,
    /** The eSewa product id. */
    readonly rcAgencyId: number,
    /** Whole rupees. */
    readonly amount: number,
  ) {}

  /** The payment of a record; undefined when it lacks what a checkout needs (id, voucher, agency, a positive fee). */
  static fromRecord(record: NocApplicationRecord, citizenship: Citizenship): NocPaymentInfo | undefined {
    const f = record.fields;
    if (f.id === undefined || f.id < 0 || !f.voucherNumber || f.rcagencyId === undefined) return undefined;
    if (f.nocRevenueAmount === undefined || f.nocRevenueAmount <= 0) return undefined;
    return new NocPaymentInfo(String(f.id), f.voucherNumber, f.submissionNo, citizenship, f.rcagencyId, f.nocRevenueAmount);
  }
}

/** The answer of both downloads. */
export class DownloadFileModel {
  constructor(
    readonly message?: string,
    readonly url?: string,
  ) {}

  static fromJson(value: unknown): DownloadFileModel {
    const json = asMap(value, 'download');
    return new DownloadFileModel(optString(json, 'message'), optString(json, 'url'));
  }
}
