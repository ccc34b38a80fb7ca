import type { ReactNode } from 'react';
import { ErrorView } from './error_view';
import { LoadingContainter } from './views';

/** Where a screen's load stands. */
export type ViewStatus = 'loading' | 'failure' | 'empty' | 'data';

/** The status of a load from what the screen knows of it; a failure wins over stale data. */
export function viewStatus({ loading, failed, empty }: { loading: boolean; failed: boolean; empty?: boolean }): ViewStatus {
  if (failed) return 'failure';
  if (loading) return 'loading';
  return empty ? 'empty' : 'data';
}

export interface StateViewProps {
  status: ViewStatus;
  /** Drawn only when there is data. */
  children: () => ReactNode;
  /** The failure view's words; with `onRetry` it offers "Try Again". */
  failureMessage?: string;
  onRetry?: () => void;
  /** A box of the screen's own around the failure view (one that centres it in the page, say). */
  failureClassName?: string;
  /** The empty view's words, or a view of the screen's own (an action to add the first record, say). */
  emptyMessage?: string;
  empty?: ReactNode;
  /** A loading view other than the kit's dots. */
  loading?: ReactNode;
}

/** The one loading / empty / failure / data switch of a screen's load. */
export function StateView({ status, children, failureMessage, onRetry, failureClassName, emptyMessage, empty, loading }: StateViewProps) {
  switch (status) {
    case 'loading':
      return <>{loading ?? <LoadingContainter />}</>;
    case 'failure': {
      const failure = <ErrorView message={failureMessage ?? ''} showRetry={onRetry !== undefined} onRetry={onRetry} />;
      return failureClassName ? <div className={failureClassName}>{failure}</div> : failure;
    }
    case 'empty':
      return <>{empty ?? <ErrorView message={emptyMessage ?? ''} />}</>;
    default:
      return <>{children()}</>;
  }
}
