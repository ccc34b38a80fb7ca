import { failure, success, type Result } from '../../../core/errors/failure';
import { asList, asMap, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { toAsciiDigits } from '../../../helpers/digits';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { CITFullStmt, CitDetail, CitLoan, LoanMiniStatement, citListFromJson, type CitListModel } from '../models/cit_models';

// The backend reads every loan's mini statement under this scheme, whatever the account's type.
export const LOAN_STATEMENT_TYPE = 'ABAKASH';

export const citUrls = {
  contributorTypes: () => apiUrl`/auth/gprs/cit/contributor_types`,
  link: (citNumber: string, contributorType: string) => apiUrl`/auth/gprs/cit/add?cit_number=${citNumber}&contributor_type=${contributorType}`,
  accounts: () => apiUrl`/auth/gprs/cit/details`,
  detail: (contributorType: string) => apiUrl`/auth/gprs/cit/detail?contributor_type=${contributorType}`,
  miniStatement: (type: string, from: string, to: string) =>
    apiUrl`/auth/gprs/cit/mini_statement/${type}?from_date=${toAsciiDigits(from)}&to_date=${toAsciiDigits(to)}`,
  fullStatement: (type: string, from: string, to: string) =>
    apiUrl`/auth/gprs/cit/full_statement/${type}?from_date=${toAsciiDigits(from)}&to_date=${toAsciiDigits(to)}`,
  loans: (type: string) => apiUrl`/auth/gprs/cit/loanAccountDetails/${type}`,
  loansWithBalance: (type: string) => apiUrl`/auth/gprs/cit/loanAccountDetailsWithBalance/${type}`,
  loanStatement: (accNo: string) => apiUrl`/auth/gprs/cit/loanStatement/${LOAN_STATEMENT_TYPE}?accNo=${accNo}`,
};

/** A 200 answer read by `parse`; null when it has another shape. */
function read<T>(response: HttpResponse, parse: (body: unknown) => T): T | null {
  try {
    return parse(tryDecode(response.body));
  } catch {
    return null;
  }
}

/**
 * What a read gives the state holders: the value, a failure (refused, unanswered or, for the
 * statements and loans, malformed), or null for a list or detail of another shape, which changes nothing.
 */
export type CitRead<T> = Result<T> | null;

const readOr = <T>(response: HttpResponse | null, parse: (body: unknown) => T, malformed: 'fail' | 'ignore'): CitRead<T> => {
  if (response?.statusCode !== 200) return failure('error');
  const value = read(response, parse);
  if (value !== null) return success(value);
  return malformed === 'fail' ? failure('error') : null;
};

const rows =
  <T>(key: string, row: (v: unknown) => T, missingIsEmpty = false) =>
  (body: unknown): T[] => {
    const list = asMap(body, 'statement')[key];
    if (missingIsEmpty && (list === undefined || list === null)) return [];
    return asList(list, key).map(row);
  };

/** The CIT requests; each state holder builds one on its own client. */
export class CitRepository {
  constructor(readonly client: TessalyBaseClient = new TessalyBaseClient(getIt.get(TessalyAppSharedPreference))) {}

  /** The codes in the backend's order, or null when no list of texts came. */
  async getContributorType(): Promise<string[] | null> {
    try {
      const response = await this.client.get(citUrls.contributorTypes(), { showProgress: false });
      if (response?.statusCode !== 200) return null;
      return read(response, (body) =>
        asList(body, 'contributor types').map((v) => {
          if (typeof v !== 'string') throw new TypeError('contributor type is not a text');
          return v;
        }),
      );
    } catch (error) {
      console.warn('contributor types', error);
      return null;
    }
  }

  /** True when linked; a 201 shows its message as a refusal would. */
  async link(citNumber: string, contributorType: string): Promise<boolean> {
    const response = await this.client.post(citUrls.link(citNumber, contributorType), {});
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return response?.statusCode === 200;
  }

  async accounts(): Promise<CitRead<CitListModel[]>> {
    return readOr(await this.client.get(citUrls.accounts()), citListFromJson, 'ignore');
  }

  async detail(contributorType: string): Promise<CitRead<CitDetail>> {
    return readOr(await this.client.get(citUrls.detail(contributorType)), CitDetail.fromJson, 'ignore');
  }

  async miniStatement(type: string, from: string, to: string): Promise<CitRead<CITFullStmt[]>> {
    return readOr(await this.client.get(citUrls.miniStatement(type, from, to)), rows('currentYearTxnHistoryList', CITFullStmt.fromJson, true), 'fail');
  }

  async fullStatement(type: string, from: string, to: string): Promise<CitRead<CITFullStmt[]>> {
    return readOr(await this.client.get(citUrls.fullStatement(type, from, to)), rows('txnHistoryList', CITFullStmt.fromJson), 'fail');
  }

  async loans(type: string, withBalance: boolean): Promise<CitRead<CitLoan[]>> {
    const url = withBalance ? citUrls.loansWithBalance(type) : citUrls.loans(type);
    return readOr(await this.client.get(url), rows('txnHistoryList', CitLoan.fromJson), 'fail');
  }

  async loanStatement(accNo: string): Promise<CitRead<LoanMiniStatement[]>> {
    return readOr(await this.client.get(citUrls.loanStatement(accNo)), rows('txnHistoryList', LoanMiniStatement.fromJson), 'fail');
  }
}

/** On the registered client, as the mini statement's holder asks. */
export const onRegisteredClient = (): CitRepository => new CitRepository(getIt.get(TessalyBaseClient));
