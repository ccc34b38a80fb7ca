import { asMap, listOf, optBool, optInt, optNum, optString } from '../../../core/models/json';
import { doubleText } from '../../../core/network/wire_number';

/** One application of the candidate. */
export class AppliedVacancyData {
  constructor(
    /** Rupees, held as a real number. */
    readonly toatlFee?: number,
    readonly masterid?: number,
    readonly mainsubject?: string,
    readonly examcenternameen?: string,
    readonly postname?: string,
    readonly scrutinystatus?: string,
    readonly examcenternamenp?: string,
    readonly service?: string,
    readonly id?: number,
    readonly advertisementcode?: string,
    readonly applydate?: string,
    readonly expired?: boolean,
    readonly paymentstatus?: string,
  ) {}

  static fromJson(value: unknown): AppliedVacancyData {
    const json = asMap(value, 'application');
    // Read for their types only; "voucher" and "locked" may carry anything.
    optBool(json, 'doublestatus');
    optString(json, 'classid');
    optString(json, 'classname');
    optInt(json, 'examcenterid');
    return new AppliedVacancyData(
      optNum(json, 'toatl_fee'),
      optInt(json, 'masterid'),
      optString(json, 'mainsubject'),
      optString(json, 'examcenternameen'),
      optString(json, 'postname'),
      optString(json, 'scrutinystatus'),
      optString(json, 'examcenternamenp'),
      optString(json, 'service'),
      optInt(json, 'id'),
      optString(json, 'advertisementcode'),
      optString(json, 'applydate'),
      optBool(json, 'expired'),
      optString(json, 'paymentstatus'),
    );
  }

  /** The fee as the backend reads a real number: 500 is "500.0"; none is empty. */
  get feeText(): string {
    return this.toatlFee === undefined ? '' : doubleText(this.toatlFee);
  }
}

export class VacancyAppliedModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: AppliedVacancyData[],
  ) {}

  static fromJson(value: unknown): VacancyAppliedModel {
    const json = asMap(value, 'applied answer');
    const data = json.data === undefined || json.data === null ? undefined : listOf(json.data, AppliedVacancyData.fromJson, 'data');
    return new VacancyAppliedModel(optInt(json, 'status'), optString(json, 'message'), data);
  }
}

export const PAID_STATUS = 'Completed';
const PENDING_STATUS = 'pending';
const APPROVED = 'Approved';

/** What the list card and the detail dialog offer for one application (statuses compared exactly, but for a paid fee). */
export function appliedDecisions(record: AppliedVacancyData) {
  const paid = record.paymentstatus === PAID_STATUS;
  return {
    statusColour: paid ? '#62bd48' : '#2979EC',
    dateExceeded: record.expired === true && record.paymentstatus === PENDING_STATUS,
    admitCard: record.scrutinystatus === APPROVED,
    // An absent "expired" is not false; a paid fee in any case ("completed") is never offered again.
    payable: record.expired === false && record.paymentstatus?.toLowerCase() !== PAID_STATUS.toLowerCase(),
  };
}

/** The voucher of one payment. */
export class PaymentDetails {
  constructor(
    readonly ebpCode?: string,
    readonly rcAgencyId?: string,
    readonly bankName?: string,
    readonly rcAgencyName?: string,
    readonly token?: string,
  ) {}

  static fromJson(value: unknown): PaymentDetails {
    const json = asMap(value, 'voucher');
    return new PaymentDetails(
      optString(json, 'ebpCode'),
      optString(json, 'rcAgencyId'),
      optString(json, 'bankName'),
      optString(json, 'rcAgencyName'),
      optString(json, 'token'),
    );
  }
}

/** What the fee payment screen opens with. */
export class LoksewaPaymentDetail {
  constructor(readonly appliedVacancy: AppliedVacancyData) {}
}
