import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState, useToldFailures } from '../bloc/react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import '../../l10n/texts/kit_texts';
import '../../l10n/texts/payment_texts';
import type { HttpResponse } from '../network/http_response';
import { AppColors } from '../themes/app_colors';
import { PaymentReports, type PendingPaymentReport } from './pending_payment_report';
import './pending_report_notice.css';

/**
 * The pending payment of this service (app-wide, so leaving the screen keeps it; stored, so a restart
 * does too), made by the service's `create` on first use. What made a payment pending is told here.
 */
export function usePaymentReport(service: string, create: () => PendingPaymentReport): PendingPaymentReport {
  const report = useBloc(PaymentReports).of(service, create);
  useBlocState(report);
  useToldFailures(report);
  return report;
}

/** Tells that a taken payment is not recorded yet, with "Try Again" resuming at the step that failed. */
export function PendingReportNotice({
  report,
  onAccepted,
}: {
  report: PendingPaymentReport;
  onAccepted: (response: HttpResponse) => void;
}) {
  const t = useAppLocalizations();
  const state = useBlocState(report);
  if (state.status !== 'pending') return null;
  return (
    <div className="pending-report" role="alert">
      <p className="pending-report-text">{t.paymentReportPending}</p>
      <ButtonBase
        className="pending-report-retry"
        style={{ background: AppColors.primaryColor.css }}
        onClick={() => {
          void report.retry().then((answer) => {
            if (answer) onAccepted(answer);
          });
        }}
      >
        {t.kitTryAgain}
      </ButtonBase>
    </div>
  );
}
