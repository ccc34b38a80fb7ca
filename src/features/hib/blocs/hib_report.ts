import type { ReportSender } from '../../../core/payments/pending_payment_report';
import { getIt } from '../../../core/injector';
import { HibRepo } from '../repository/hib_repo';
import { showReportRefusal } from '../payment/hib_renewal';

// A refused report keeps its body for "Try Again"; the board's own words show in red.
export const sendHibReport: ReportSender = async (request) => {
  const response = await getIt.get(HibRepo).sendReport(request);
  showReportRefusal(response);
  return response;
};
