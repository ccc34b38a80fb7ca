/*
 * Turns the decoded JSON of CIT answers into typed, read-only objects. The repository hands the
 * fromJson functions to its answer readers, so a value of the wrong shape throws there and the
 * whole read becomes a failure. Missing and null values are accepted: the account list and the
 * detail keep them as undefined, while statement rows and loans store ''. CitArgument is not read
 * from JSON; it carries a type and its label from one screen to the next.
 */
import { asList, asMap, optString, type JsonMap } from '../../../core/models/json';

/**
 * Folds a missing key and a null into '', so row fields can be shown without a check.
 */
const text = (json: JsonMap, key: string): string => optString(json, key) ?? '';

/** One linked account of the list; only its contributor type is kept. */
export class CitListModel {
  constructor(readonly contributorType?: string) {}

  static fromJson(value: unknown): CitListModel {
    const json = asMap(value, 'CIT account');
    // Called for its check alone: a number under this key fails the list, although the value is
    // dropped.
    optString(json, 'cit_number');
    return new CitListModel(optString(json, 'contributor_type'));
  }
}

/**
 * fromJson can be passed unbound because it names its class and does not use `this`. One malformed
 * entry fails the entire list.
 */
export const citListFromJson = (value: unknown): CitListModel[] => asList(value, 'CIT accounts').map(CitListModel.fromJson);

/** The account's details; every value of the answer must be a text or null. */
export class CitDetail {
  constructor(
    readonly accountNumber?: string,
    readonly address?: string,
    readonly status?: string,
    readonly customerName?: string,
    readonly officeName?: string,
    readonly dateOfBirth?: string,
    readonly districtNameEnglish?: string,
    readonly districtNameNepali?: string,
  ) {}

  static fromJson(value: unknown): CitDetail {
    const json = asMap(value, 'CIT detail');
    // Covers keys the model does not keep as well: `{ account_number: '1', other: 3 }` is refused
    // because of `other`.
    for (const key of Object.keys(json)) optString(json, key);
    // Every value may be missing: the card shows a dash for it.
    return new CitDetail(
      optString(json, 'account_number'),
      optString(json, 'address'),
      optString(json, 'status'),
      optString(json, 'customer_name'),
      optString(json, 'office_name'),
      optString(json, 'date_of_birth'),
      optString(json, 'district_name_english'),
      optString(json, 'district_name_nepali'),
    );
  }
}

/** The route argument of both statement screens. */
export class CitArgument {
  /**
   * A class and not an interface, because the route rows check the argument with an instance test
   * at run time.
   */
  constructor(
    readonly contributorType: string,
    readonly displayName: string,
  ) {}
}

/** One statement row, of the full or the mini statement. */
export class CITFullStmt {
  /**
   * The arguments are positional and all strings, so the compiler does not notice two swapped
   * ones; keep this order in step with fromJson.
   */
  constructor(
    readonly entryDate = '',
    readonly description = '',
    readonly debit = '',
    readonly credit = '',
    readonly balance = '',
    readonly interestPayable = '',
    readonly totalAmount = '',
  ) {}

  static fromJson(value: unknown): CITFullStmt {
    const json = asMap(value, 'statement row');
    // These keys are checked to be texts or null but not stored.
    for (const key of ['sno', 'valueDate', 'closingBalance']) optString(json, key);
    return new CITFullStmt(
      text(json, 'entryDate'),
      text(json, 'description'),
      text(json, 'debit'),
      text(json, 'credit'),
      text(json, 'balance'),
      text(json, 'interestPayable'),
      text(json, 'totalAmount'),
    );
  }
}

/** One loan account; also the argument of the loan's mini statement. */
export class CitLoan {
  constructor(
    readonly accountNumber = '',
    readonly openingDate = '',
    readonly ledgerBalance = '',
    readonly interestBalance = '',
    readonly totalBalance = '',
    readonly interestRate = '',
    readonly acNo = '',
    readonly acGroupName = '',
    readonly interestDueAmt = '',
    readonly totalDueAmt = '',
  ) {}

  static fromJson(value: unknown): CitLoan {
    const json = asMap(value, 'loan');
    // Checked like the other values, though the model has no field for it.
    optString(json, 'principalDueAmt');
    return new CitLoan(
      text(json, 'accountNumber'),
      text(json, 'openingDate'),
      text(json, 'ledgerBalance'),
      text(json, 'interestBalance'),
      text(json, 'totalBalance'),
      text(json, 'interestRate'),
      text(json, 'acNo'),
      text(json, 'acGroupName'),
      text(json, 'interestDueAmt'),
      text(json, 'totalDueAmt'),
    );
  }
}

/**
 * The one list behind the key type, the reading and toJson: a key added here is carried through
 * all three. `as const` keeps the literal names, without which LoanMiniKey would widen to string.
 */
const LOAN_MINI_KEYS = [
  'tranDate',
  'valueDate',
  'detailDesc',
  'debit',
  'credit',
  'balance',
  'incomeReversed',
  'interestPaid',
  'totalAmount',
  'totalOutstandingBalance',
  'totalInterestReceivable',
  'totalReceivableAmount',
  'excessAmount',
] as const;
type LoanMiniKey = (typeof LOAN_MINI_KEYS)[number];

/** One transaction of a loan's mini statement. */
export class LoanMiniStatement {
  constructor(readonly values: Readonly<Partial<Record<LoanMiniKey, string>>>) {}

  get tranDate() {
    return this.values.tranDate;
  }
  get detailDesc() {
    return this.values.detailDesc;
  }
  get balance() {
    return this.values.balance;
  }
  get interestPaid() {
    return this.values.interestPaid;
  }
  get totalAmount() {
    return this.values.totalAmount;
  }

  static fromJson(value: unknown): LoanMiniStatement {
    const json = asMap(value, 'loan transaction');
    const values: Partial<Record<LoanMiniKey, string>> = {};
    for (const key of LOAN_MINI_KEYS) values[key] = optString(json, key);
    return new LoanMiniStatement(values);
  }

  toJson(): Record<string, string | null> {
    // An absent value is written as null because JSON.stringify would drop a key holding
    // undefined; so all the keys stay in the output.
    return Object.fromEntries(LOAN_MINI_KEYS.map((k) => [k, this.values[k] ?? null]));
  }
}
