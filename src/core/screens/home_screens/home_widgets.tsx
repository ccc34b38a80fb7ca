import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type ReactNode, type TouchEvent } from 'react';

/** The inline loading view. */
export function LoadingView({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="loading-view" role="status" aria-label={label}>
      <CircularProgress size={28} />
    </div>
  );
}

/** A message with an optional way to try again. */
export function HomeErrorView({ message, onRetry, retryLabel = 'Try Again' }: { message: string; onRetry?: () => void; retryLabel?: string }) {
  return (
    <div className="error-view" role="alert">
      <img src="assets/svg/error.svg" alt="" width={64} height={64} />
      <p>{message}</p>
      {onRetry && (
        <button type="button" onClick={onRetry}>
          {retryLabel}
        </button>
      )}
    </div>
  );
}

/** The white app bar of the tabs: a title, and optional controls at either end. */
export function HomeAppBar({ title, leading, trailing }: { title: string; leading?: ReactNode; trailing?: ReactNode }) {
  return (
    <header className="home-app-bar">
      {leading ?? <span style={{ width: 32 }} />}
      <h1>{title}</h1>
      {trailing ?? <span style={{ width: 32 }} />}
    </header>
  );
}

const PULL_TRIGGER_PX = 120;

/** Pull-to-refresh for a scroll view: a downward drag that starts at the top and passes the trigger. */
export function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      start.current = e.currentTarget.scrollTop === 0 ? e.touches[0].clientY : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      if (start.current !== null && e.changedTouches[0].clientY - start.current > PULL_TRIGGER_PX) onRefresh();
      start.current = null;
    },
  };
}
