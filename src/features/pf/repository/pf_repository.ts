import { AppConfValues } from '../../../core/conf/app_conf';
import { failure, success, type FutureResult } from '../../../core/errors/failure';
import { asMap, optString, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { unlinkDocument } from '../../../helpers/service_checks/unlink_document';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { getIt } from '../../../injector';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { BalanceModel, FiscalYearModel, PfContribution, PfDetail, StatementTypeModel, listOf } from '../models/pf_models';
import { IPFServices } from './i_pf';
import '../../../l10n/texts/pf_texts';

export const PF_CODE = 'PF';
export const STATEMENT_FAILED = 'Something went Wrong';

export const pfUrls = {
  add: (ucin: string) => apiUrl`/auth/gprs/pf/v2/add?ucin=${ucin}`,
  detail: () => apiUrl`/auth/gprs/pf/v2/detail`,
  balance: () => apiUrl`/auth/gprs/pf/v2/contribution/balance`,
  statement: (statementType: number, fiscalYear: string | undefined) =>
    apiUrl`/auth/gprs/pf/v2/statement?statementType=${statementType}&fiscalYear=${fiscalYear ?? ''}`,
  statementType: () => apiUrl`/auth/gprs/pf/v2/statement_type`,
  fiscalYear: () => apiUrl`/auth/gprs/pf/v2/fiscal_year`,
};

const messageOf = (response: HttpResponse | null): string | undefined => {
  try {
    const message = optString(asMap(tryDecode(response?.body)), 'message');
    return message === undefined ? undefined : getErrorMsg(message);
  } catch {
    return undefined;
  }
};

function parsed<T>(response: HttpResponse, parse: (body: unknown) => T): T | undefined {
  try {
    return parse(tryDecode(response.body));
  } catch {
    return undefined;
  }
}

const somethingWrong = () => (AppConfValues.navigatorKey.currentContext?.localizations ?? AppLocalizationsEn).pfSomethingWrong;

export class PFRepository extends IPFServices {
  constructor(private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient)) {
    super();
  }

  async addPf(ucin: string): FutureResult<true> {
    const response = await this.client.post(pfUrls.add(ucin), {});
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return response?.statusCode === 200 ? success(true) : failure('error');
  }

  /** The green toast, the topic left and the main screen come from the common unlink. */
  async unlinkPf(identityId: number): FutureResult<true> {
    const done = await unlinkDocument({ id: identityId, identityType: PF_CODE, primaryDocument: false });
    return done ? success(true) : failure('error');
  }

  async getPfDetil(): FutureResult<PfDetail> {
    const response = await this.client.get(pfUrls.detail());
    const detail = response?.statusCode === 200 ? parsed(response, PfDetail.fromJson) : undefined;
    return detail ? success(detail) : failure('error');
  }

  async getPfBalance(): FutureResult<BalanceModel> {
    const response = await this.client.get(pfUrls.balance(), { showProgress: false, showToastMessage: false });
    const balance = response?.statusCode === 200 ? parsed(response, BalanceModel.fromJson) : undefined;
    return balance ? success(balance) : failure(messageOf(response) ?? somethingWrong());
  }

  async getStatement(fiscalYear: string | undefined, statementType: number): FutureResult<PfContribution[]> {
    const response = await this.client.get(pfUrls.statement(statementType, fiscalYear), { showProgress: false, showToastMessage: false });
    const rows = response?.statusCode === 200 ? parsed(response, listOf(PfContribution.fromJson)) : undefined;
    return rows ? success(rows) : failure(messageOf(response) ?? STATEMENT_FAILED);
  }

  async getStatementType(): Promise<StatementTypeModel[] | null> {
    const response = await this.client.get(pfUrls.statementType(), { showProgress: false });
    return (response?.statusCode === 200 && parsed(response, listOf(StatementTypeModel.fromJson))) || null;
  }

  async getFiscalYear(): Promise<FiscalYearModel[] | null> {
    const response = await this.client.get(pfUrls.fiscalYear(), { showProgress: false });
    return (response?.statusCode === 200 && parsed(response, listOf(FiscalYearModel.fromJson))) || null;
  }
}
