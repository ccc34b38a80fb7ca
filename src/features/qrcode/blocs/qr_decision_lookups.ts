import { LookupsCubit } from '../../../core/bloc/lookups';
import type { Result } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import { checkService } from '../../../helpers/service_checks/check_services';
import type { QrData } from '../models/qr_models';
import { decisionBody, permittedAccess } from '../qr_rules';
import { QrRepository } from '../repository/qr_repository';

/** The confirmation screen's requests: whether each asked document is linked, and the decision. */
export class QrDecisionLookups extends LookupsCubit {
  constructor(
    private readonly repository: QrRepository = getIt.get(QrRepository),
    private readonly linked: (identityType: string) => Promise<boolean> = (identityType) => checkService(identityType),
  ) {
    super();
  }

  isLinked = (identityType: string): Promise<boolean> => this.ask(() => this.linked(identityType));

  /** Allows what the screen showed: a provider whose rows were hidden is permitted nothing. */
  confirmPermissions = (data: QrData): Promise<Result<string>> =>
    this.ask(() =>
      this.repository.decide('scan', decisionBody(data.tagNumber, data.hash, permittedAccess(data.qrScanResponse, data.rows))),
    );

  /** Refuses the request as it was asked. */
  cancelPermissions = (data: QrData): Promise<Result<string>> =>
    this.ask(() => this.repository.decide('cancel', decisionBody(data.tagNumber, data.hash, permittedAccess(data.qrScanResponse))));
}
