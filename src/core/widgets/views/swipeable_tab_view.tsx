import { useRef, type ReactNode } from 'react';
import { isBackSwipeTouch } from '../../routes/back_swipe';

/** How far a finger must travel sideways, and more sideways than down, to change the tab. */
export const SWIPE_PX = 60;

/** The tab a swipe of `dx` by `dy` pixels leads to: the next one leftwards, the previous one rightwards, none past the ends. */
export function swipedTab(index: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return index;
  return Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
}

/** The shown page of a tab view; a horizontal swipe over it moves to the neighbouring tab. */
export function SwipeableTabView({
  index,
  count,
  onSwiped,
  label,
  className,
  testId,
  children,
}: {
  index: number;
  count: number;
  onSwiped: (index: number) => void;
  label?: string;
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={className}
      data-testid={testId}
      role="tabpanel"
      aria-label={label}
      onTouchStart={(e) => {
        // A second finger is a pinch, and a touch at the page's edge the page's back swipe.
        start.current =
          e.touches.length === 1 && !isBackSwipeTouch(e.nativeEvent) ? { x: e.touches[0].clientX, y: e.touches[0].clientY } : null;
      }}
      onTouchCancel={() => (start.current = null)}
      onTouchEnd={(e) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        const next = swipedTab(index, count, e.changedTouches[0].clientX - s.x, e.changedTouches[0].clientY - s.y);
        if (next !== index) onSwiped(next);
      }}
    >
      {children}
    </div>
  );
}
