import { getIt } from '../../../core/injector';
import type { QrData } from '../models/qr_models';
import { decisionBody, permittedAccess } from '../qr_rules';
import { QrRepository } from './qr_repository';

const repository = () => getIt.get(QrRepository);

/** Allows what the screen showed: a provider whose rows were hidden is permitted nothing. */
export const confirmPermissions = (data: QrData): Promise<string | null> =>
  repository().decide('scan', decisionBody(data.tagNumber, data.hash, permittedAccess(data.qrScanResponse, data.rows)));

/** Refuses the request as it was asked. */
export const cancelPermissions = (data: QrData): Promise<string | null> =>
  repository().decide('cancel', decisionBody(data.tagNumber, data.hash, permittedAccess(data.qrScanResponse)));
