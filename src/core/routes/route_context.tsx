/*
 * Passes the current navigator and route down to screens through two contexts. Both default to
 * null, which the two reading hooks turn into an error, while the back guard does nothing.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute, WillPopHandler } from './app_route';

export const RouteContext = createContext<AppRoute | null>(null);
export const NavigatorContext = createContext<AppNavigator | null>(null);

export function useNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this screen');
  return nav;
}

export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('Not inside a route');
  return route;
}

/** Guards the system back step of the route this component sits in. */
export function useWillPop(handler: WillPopHandler, enabled = true): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  // Refreshed at each render, so the guard registered once by the effect still calls the newest
  // handler.
  latest.current = handler;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addWillPop(() => latest.current());
  }, [route, enabled]);
}
