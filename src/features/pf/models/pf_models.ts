import { asList, asMap, optInt, optString } from '../../../core/models/json';

/** The linked account as the detail answer describes it. */
export class PfDetail {
  constructor(
    readonly fullName?: string,
    readonly image?: string,
    readonly ucin?: string,
    readonly pfNumber?: number,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): PfDetail {
    const json = asMap(value, 'PF detail');
    for (const key of ['date_of_birth', 'date_of_birth_ad', 'district_name_nepali', 'district_name_english', 'issued_date'])
      optString(json, key);
    // Every value may be missing: the card shows it empty.
    return new PfDetail(
      optString(json, 'full_name'),
      optString(json, 'image'),
      optString(json, 'ucin'),
      optInt(json, 'pfNumber'),
      optString(json, 'name'),
    );
  }
}

export class BalanceModel {
  constructor(
    readonly interestRate?: string,
    readonly totalContribution?: string,
  ) {}

  static fromJson(value: unknown): BalanceModel {
    const json = asMap(value, 'PF balance');
    return new BalanceModel(optString(json, 'interestRate'), optString(json, 'totalContribution'));
  }
}

export class StatementTypeModel {
  constructor(
    readonly statementType?: number,
    readonly statementDesc?: string,
  ) {}

  static fromJson(value: unknown): StatementTypeModel {
    const json = asMap(value, 'statement type');
    return new StatementTypeModel(optInt(json, 'statementType'), optString(json, 'statementDesc'));
  }
}

export class FiscalYearModel {
  constructor(
    readonly fiscalYear?: string,
    readonly fiscalYearDesc?: string,
  ) {}

  static fromJson(value: unknown): FiscalYearModel {
    const json = asMap(value, 'fiscal year');
    return new FiscalYearModel(optString(json, 'fiscalYear'), optString(json, 'fiscalYearDesc'));
  }
}

/** One statement line; the date and the amounts stay in the JSON form the backend chose. */
export class PfContribution {
  constructor(
    readonly txnDate: unknown,
    readonly month: string | undefined,
    readonly narration: string | undefined,
    readonly drAmount: unknown,
    readonly crAmount: unknown,
  ) {}

  static fromJson(value: unknown): PfContribution {
    const json = asMap(value, 'statement line');
    return new PfContribution(
      json.txnDate ?? undefined,
      optString(json, 'month'),
      optString(json, 'narration'),
      json.drAmount ?? undefined,
      json.crAmount ?? undefined,
    );
  }
}

export const listOf =
  <T>(row: (v: unknown) => T) =>
  (body: unknown): T[] =>
    asList(body, 'list').map(row);

/** The text form of a JSON value as the screens show it; missing is empty. */
export const jsonText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};

/** An amount line shows only when its text holds a digit from 1 to 9: zero and missing amounts are left out. */
export const showsAmount = (value: unknown): boolean => value !== undefined && value !== null && /[1-9]/.test(jsonText(value));
