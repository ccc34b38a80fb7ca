import type { Result } from '../../../core/errors/failure';
import { asList, asMap } from '../../../core/models/json';
import { answerMessage, nonEmpty, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { toAsciiDigits } from '../../../helpers/digits';
import { CITFullStmt, CitDetail, CitLoan, LoanMiniStatement, citListFromJson, type CitListModel } from '../models/cit_models';

// The backend reads every loan's mini statement under this scheme, whatever the account's type.
export const LOAN_STATEMENT_TYPE = 'ABAKASH';

export const citUrls = {
  contributorTypes: () => apiUrl`/auth/gprs/cit/contributor_types`,
  link: (citNumber: string, contributorType: string) =>
    apiUrl`/auth/gprs/cit/add?cit_number=${citNumber}&contributor_type=${contributorType}`,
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

/** What a read gives the state holders: the value, or a failure (refused, unanswered or unreadable). */
export type CitRead<T> = Result<T>;

const rows =
  <T>(key: string, row: (v: unknown) => T, missingIsEmpty = false) =>
  (body: unknown): T[] => {
    const list = asMap(body, 'statement')[key];
    if (missingIsEmpty && (list === undefined || list === null)) return [];
    return asList(list, key).map(row);
  };

/** The CIT requests. */
export class CitRepository {
  constructor(readonly client: TessalyBaseClient) {}

  /** The codes in the backend's order; a failure when no list of texts came. */
  async getContributorType(): Promise<Result<string[]>> {
    return readAnswer(await this.client.get(citUrls.contributorTypes(), { showProgress: false }), {
      // No type to choose from leaves a form that can never be sent: that is a failure too.
      read: (body) =>
        nonEmpty(asList(body, 'contributor types')).map((v) => {
          if (typeof v !== 'string' || v === '') throw new TypeError('contributor type is not a text');
          return v;
        }),
    });
  }

  /** Linked on any 200, with the answer's own words where it has them; a 201's message is to be said in a dialog. */
  async link(citNumber: string, contributorType: string): Promise<Result<string | undefined>> {
    return readAnswer(await this.client.post(citUrls.link(citNumber, contributorType), {}), {
      // The 200 is the link: an empty or unreadable body takes nothing from it.
      read: answerMessage,
      report: 'dialog',
    });
  }

  async accounts(): Promise<CitRead<CitListModel[]>> {
    return readAnswer(await this.client.get(citUrls.accounts()), { read: citListFromJson });
  }

  async detail(contributorType: string): Promise<CitRead<CitDetail>> {
    return readAnswer(await this.client.get(citUrls.detail(contributorType)), { read: CitDetail.fromJson });
  }

  async miniStatement(type: string, from: string, to: string): Promise<CitRead<CITFullStmt[]>> {
    return readAnswer(await this.client.get(citUrls.miniStatement(type, from, to)), {
      read: rows('currentYearTxnHistoryList', CITFullStmt.fromJson, true),
    });
  }

  async fullStatement(type: string, from: string, to: string): Promise<CitRead<CITFullStmt[]>> {
    return readAnswer(await this.client.get(citUrls.fullStatement(type, from, to)), { read: rows('txnHistoryList', CITFullStmt.fromJson) });
  }

  async loans(type: string, withBalance: boolean): Promise<CitRead<CitLoan[]>> {
    const url = withBalance ? citUrls.loansWithBalance(type) : citUrls.loans(type);
    return readAnswer(await this.client.get(url), { read: rows('txnHistoryList', CitLoan.fromJson) });
  }

  async loanStatement(accNo: string): Promise<CitRead<LoanMiniStatement[]>> {
    return readAnswer(await this.client.get(citUrls.loanStatement(accNo)), { read: rows('txnHistoryList', LoanMiniStatement.fromJson) });
  }
}
