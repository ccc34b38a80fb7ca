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

/** Shown while a screen's code loads; drawn without the toolkit, which may be what is loading. */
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
      <span className="page-loading-ring" role="progressbar" aria-label="Loading">
        <svg viewBox="22 22 44 44" aria-hidden="true">
          <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
        </svg>
      </span>
    </div>
  );
}
