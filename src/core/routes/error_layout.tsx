import type { ReactNode } from 'react';
import { AppColors } from '../themes/app_colors';
// The kit's global classes; the route's own fallback draws with them too.
import '../widgets/views/views.css';

/** The no-data picture and message, with the view's action beneath. */
export function ErrorLayout({ message, children }: { message: string; children?: ReactNode }) {
  return (
    <div className="kit-error-view">
      <img src="assets/svg/no_statement.svg" alt="" className="kit-no-statement-img" />
      <p className="kit-error-view-message">{message}</p>
      {children}
    </div>
  );
}

/** The error view's Try Again: a plain button, so it draws when no more of the app's code can be fetched. */
export function RetryButton({ label, onRetry }: { label: string; onRetry: () => void }) {
  return (
    <button
      type="button"
      className="route-failed-button kit-error-view-retry"
      onClick={onRetry}
      style={{ background: AppColors.primaryColor.css }}
    >
      {label}
    </button>
  );
}
