import { useRef, type TouchEvent } from 'react';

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
