import { useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';

/** A back swipe starts this close to the page's left edge. */
export const BACK_SWIPE_EDGE_PX = 20;
/** Released past this share of the page's width, the swipe pops the route; short of it the page springs back. */
export const BACK_SWIPE_POP_SHARE = 0.35;
const SPRING_MS = 200;

// Touches a back swipe took, so that a swipeable view inside the page leaves them alone.
const taken = new WeakSet<Event>();
export const isBackSwipeTouch = (event: Event): boolean => taken.has(event);

/** Whether a back swipe of `dx` pixels over a page `width` wide pops the route. */
export const backSwipePops = (dx: number, width: number): boolean => width > 0 && dx > width * BACK_SWIPE_POP_SHARE;

interface Drag {
  x0: number;
  y0: number;
  dx: number;
  // Undecided until the finger has moved: sideways keeps the swipe, downwards gives it up to the scroll.
  sideways: boolean | null;
}

/**
 * The back swipe of a page: a touch that starts at the left edge drags the page to the right; let go
 * past the threshold it pops the route as the back arrow does, short of it the page springs back.
 * Offered on the top page of a stack that can pop, unless the route guards its back step.
 */
export function useBackSwipe(route: AppRoute, navigator: AppNavigator, enabled: boolean, onReveal: (revealing: boolean) => void) {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  const [springing, setSpringing] = useState(false);

  const end = () => {
    drag.current = null;
    setSpringing(true);
    setOffset(0);
    window.setTimeout(() => {
      setSpringing(false);
      setOffset(null);
      onReveal(false);
    }, SPRING_MS);
  };

  const onTouchStartCapture = (e: TouchEvent<HTMLElement>) => {
    drag.current = null;
    if (!enabled || e.touches.length !== 1 || !navigator.canPop() || route.guardsBack) return;
    const left = e.currentTarget.getBoundingClientRect().left;
    const { clientX, clientY } = e.touches[0];
    if (clientX - left > BACK_SWIPE_EDGE_PX) return;
    taken.add(e.nativeEvent);
    drag.current = { x0: clientX, y0: clientY, dx: 0, sideways: null };
  };
  const onTouchMoveCapture = (e: TouchEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d) return;
    taken.add(e.nativeEvent);
    const dx = e.touches[0].clientX - d.x0;
    const dy = e.touches[0].clientY - d.y0;
    if (d.sideways === null && Math.abs(dx) + Math.abs(dy) > 8) {
      d.sideways = Math.abs(dx) >= Math.abs(dy);
      if (!d.sideways) return void (drag.current = null);
      onReveal(true);
    }
    if (!d.sideways) return;
    d.dx = Math.max(0, dx);
    setOffset(d.dx);
  };
  const onTouchEndCapture = (e: TouchEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d) return;
    taken.add(e.nativeEvent);
    if (d.sideways && backSwipePops(d.dx, e.currentTarget.clientWidth) && route.isCurrent) {
      drag.current = null;
      onReveal(false);
      navigator.pop();
      return;
    }
    if (d.sideways) end();
    else drag.current = null;
  };
  const onTouchCancelCapture = () => {
    if (drag.current?.sideways) end();
    else drag.current = null;
  };

  const style: CSSProperties =
    offset === null
      ? {}
      : {
          transform: `translateX(${offset}px)`,
          transition: springing ? `transform ${SPRING_MS}ms ease-out` : 'none',
          boxShadow: '-4px 0 12px rgba(0, 0, 0, 0.2)',
        };
  return { style, handlers: { onTouchStartCapture, onTouchMoveCapture, onTouchEndCapture, onTouchCancelCapture } };
}
