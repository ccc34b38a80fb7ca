import type { ReactNode } from 'react';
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
