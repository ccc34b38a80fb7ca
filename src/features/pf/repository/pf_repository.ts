/*
 * Turns each PF request into one HTTP call on the client handed in and has `readAnswer` read the
 * answer into a model, a list or a bare success. A method awaits the call, then names the reader
 * and, in some cases, the words or the manner in which a failure is told. Unlinking takes another
 * path: it goes to the shared unlink function and leaves the client alone. The repository keeps no
 * results between calls.
 */
import type { FutureResult } from '../../../core/errors/failure';
import { nonEmpty, readAnswer, ignoreBody } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { BalanceModel, FiscalYearModel, PfContribution, PfDetail, StatementTypeModel, listOf } from '../models/pf_models';
import { IPFServices } from './i_pf';
import '../../../l10n/texts/pf_texts';

export const PF_CODE = 'PF';
export const STATEMENT_FAILED = 'Something went Wrong';

export const pfUrls = {
  add: (ucin: string) => apiUrl`/auth/gprs/pf/v2/add?ucin=${ucin}`,
  detail: () => apiUrl`/auth/gprs/pf/v2/detail`,
  balance: () => apiUrl`/auth/gprs/pf/v2/contribution/balance`,
  // The kind comes first here while `getStatement` takes the year first, so swap them with care. A
  // missing year is replaced before the `apiUrl` tag sees it.
  statement: (statementType: number, fiscalYear: string | undefined) =>
    apiUrl`/auth/gprs/pf/v2/statement?statementType=${statementType}&fiscalYear=${fiscalYear ?? ''}`,
  statementType: () => apiUrl`/auth/gprs/pf/v2/statement_type`,
  fiscalYear: () => apiUrl`/auth/gprs/pf/v2/fiscal_year`,
};

export class PFRepository extends IPFServices {
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {
    super();
  }

  /**
   * The UCIN travels in the query and the posted body is an empty object; the caller learns of
   * success or failure and gets no data back.
   */
  async addPf(ucin: string): FutureResult<true> {
    return readAnswer(await this.client.post(pfUrls.add(ucin), {}), { read: ignoreBody, report: 'dialog' });
  }

  /** The green toast, the topic left and the main screen come from the common unlink. */
  unlinkPf(identityId: number): FutureResult<string> {
    return this.unlink({ id: identityId, identityType: PF_CODE, primaryDocument: false });
  }

  async getPfDetil(): FutureResult<PfDetail> {
    return readAnswer(await this.client.get(pfUrls.detail()), { read: PfDetail.fromJson });
  }

  async getPfBalance(): FutureResult<BalanceModel> {
    return readAnswer(await this.client.get(pfUrls.balance(), { showProgress: false, showToastMessage: false }), {
      read: BalanceModel.fromJson,
      message: { words: 'pfSomethingWrong' },
    });
  }

  async getStatement(fiscalYear: string | undefined, statementType: number): FutureResult<PfContribution[]> {
    return readAnswer(
      await this.client.get(pfUrls.statement(statementType, fiscalYear), { showProgress: false, showToastMessage: false }),
      {
        read: listOf(PfContribution.fromJson),
        message: STATEMENT_FAILED,
      },
    );
  }

  async getStatementType(): FutureResult<StatementTypeModel[]> {
    return readAnswer(await this.client.get(pfUrls.statementType(), { showProgress: false }), {
      // The list is built first and then passed through `nonEmpty`. Years and contributions skip
      // that step, and the statement screen has its own view for an empty list.
      read: (body) => nonEmpty(listOf(StatementTypeModel.fromJson)(body)),
    });
  }

  async getFiscalYear(): FutureResult<FiscalYearModel[]> {
    return readAnswer(await this.client.get(pfUrls.fiscalYear(), { showProgress: false }), {
      read: listOf(FiscalYearModel.fromJson),
      report: 'toast',
    });
  }
}
