import type { ReportSender } from '../../../core/payments/pending_payment_report';
import { getIt } from '../../../core/injector';
import { HibRepo } from '../repository/hib_repo';

// A refused report keeps its body for "Try Again"; the board's own words are its failure (`reportRefusal`).
export const sendHibReport: ReportSender = (request) => getIt.get(HibRepo).sendReport(request);
