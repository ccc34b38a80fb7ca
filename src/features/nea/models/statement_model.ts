import { asList, asMap, optString } from '../../../core/models/json';

const TOTAL = 'TOTAL';

/** One row of a statement or of the unpaid bills; every key may be missing. */
export class StatementModel {
  constructor(
    readonly fields: {
      billAmount?: string;
      billDate?: string;
      dueBillOf?: string;
      paidAmount?: string;
      paidDate?: string;
      payableAmount?: string;
      status?: string;
      id?: string;
      consumedUnits?: string;
      rate?: string;
      rebate?: string;
      merchantPartnerTxnId?: string;
      paidViaMerchant?: string;
    } = {},
  ) {}

  get billAmount() {
    return this.fields.billAmount;
  }
  get billDate() {
    return this.fields.billDate;
  }
  get dueBillOf() {
    return this.fields.dueBillOf;
  }
  get paidAmount() {
    return this.fields.paidAmount;
  }
  get paidDate() {
    return this.fields.paidDate;
  }
  get payableAmount() {
    return this.fields.payableAmount;
  }
  get status() {
    return this.fields.status;
  }

  static fromJson(value: unknown): StatementModel {
    const json = asMap(value, 'statement row');
    const keys = [
      'billAmount',
      'billDate',
      'dueBillOf',
      'paidAmount',
      'paidDate',
      'payableAmount',
      'status',
      'id',
      'consumedUnits',
      'rate',
      'rebate',
      'merchantPartnerTxnId',
      'paidViaMerchant',
    ] as const;
    const fields: Record<string, string | undefined> = {};
    for (const key of keys) {
      const v = optString(json, key);
      if (v !== undefined) fields[key] = v;
    }
    return new StatementModel(fields);
  }

  static listFromJson(value: unknown): StatementModel[] {
    return asList(value, 'statement').map((e) => StatementModel.fromJson(e));
  }
}

export type RowShape = 'bill' | 'total' | 'none';

/** A statement row is a bill card, the totals card, or nothing. */
export function statementRowShape(row: StatementModel): RowShape {
  if (row.dueBillOf) return 'bill';
  if (row.status === 'PAID' && row.billDate === TOTAL) return 'total';
  return 'none';
}

/** An unpaid-bills row is the totals card when its date says so, whatever else it holds. */
export const pendingRowShape = (row: StatementModel): Exclude<RowShape, 'none'> => (row.billDate === TOTAL ? 'total' : 'bill');

/** The part of a text before its first blank ("2024-01-05 10:00" gives the date). */
export const beforeFirstBlank = (text: string): string => text.split(' ')[0];
