import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect } from 'react';

// How many screens are still waiting for their code; the launch picture stays until none is.
let loading = 0;
const idle = new Set<() => void>();

const settle = () => {
  if (loading > 0) return;
  for (const resolve of [...idle]) resolve();
  idle.clear();
};

/** Resolves once no screen shows its loading view (at once when none does). */
export function whenScreensLoaded(): Promise<void> {
  return new Promise((resolve) => {
    idle.add(resolve);
    settle();
  });
}

/** Shown while a screen's code loads. */
export function PageLoading() {
  useLayoutEffect(() => {
    loading++;
    return () => {
      loading--;
      settle();
    };
  }, []);
  return (
    <div className="page-loading">
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
