import type { FutureResult } from '../../../core/errors/failure';
import type { BalanceModel, FiscalYearModel, PfContribution, PfDetail, StatementTypeModel } from '../models/pf_models';

/** Every PF request of the app; also the key the service locator holds the repository under. */
export abstract class IPFServices {
  abstract addPf(ucin: string): FutureResult<true>;
  abstract unlinkPf(identityId: number): FutureResult<string>;
  abstract getPfDetil(): FutureResult<PfDetail>;
  abstract getPfBalance(): FutureResult<BalanceModel>;
  abstract getStatement(fiscalYear: string | undefined, statementType: number): FutureResult<PfContribution[]>;
  abstract getStatementType(): FutureResult<StatementTypeModel[]>;
  abstract getFiscalYear(): FutureResult<FiscalYearModel[]>;
}
