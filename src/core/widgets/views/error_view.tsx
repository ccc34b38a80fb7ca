/*
 * Shows a message in the shared error layout, with a retry button below it only when showRetry is
 * set; it is off by default, so passing onRetry alone shows no button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../themes/app_colors';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { ErrorLayout } from '../../routes/error_layout';
import '../../../l10n/texts/kit_texts';

/** The no-data or failed-load view, with an optional "Try Again". */
export function ErrorView({ message, onRetry, showRetry = false }: { message: string; onRetry?: () => void; showRetry?: boolean }) {
  const t = useAppLocalizations();
  return (
    <ErrorLayout message={message}>
      {showRetry && (
        <ButtonBase className="kit-error-view-retry" onClick={onRetry} style={{ background: AppColors.primaryColor.css }}>
          {t.kitTryAgain}
        </ButtonBase>
      )}
    </ErrorLayout>
  );
}
