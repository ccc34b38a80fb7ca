/*
 * Draws the navigator's route list as a stack of layers, keyed by route so that a layer keeps its
 * React state while others come and go above it. The view finds the top page and the page beneath
 * it, then gives each layer flags for covering, interaction and back swipe. A layer turns these
 * into styles and attributes. Its swipe reports back through `onReveal`, which sets state here and
 * uncovers the page beneath.
 */
import { Suspense, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { nativeSplash } from '../../platform/native_splash';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { useBackSwipe } from './back_swipe';
import { NavigatorContext, RouteContext } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';
import { PageLoading } from './page_loading';
import { RouteTheme } from '../themes/route_theme';
import './navigator_view.css';

/**
 * Renders the stack: pages beneath the top stay mounted (hidden and inert) and keep their state. In a
 * `themed` view each route that asks for it draws inside the toolkit's theme.
 */
export function NavigatorView({ navigator, themed = false }: { navigator: AppNavigator; themed?: boolean }) {
  // React compares snapshots by identity, so `navigator.routes` has to stay the same array until
  // the stack changes; a fresh array per read would rerender without end.
  const routes = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.routes,
    () => navigator.routes,
  );
  // While the top page is swiped back, the page beneath shows through.
  const [revealing, setRevealing] = useState(false);
  // Indexes of the two highest pages, -1 where there is none. Modals are skipped: for page, page,
  // modal the loop ends with `topPage` 1 and `beneath` 0.
  let topPage = -1;
  let beneath = -1;
  routes.forEach((r, i) => {
    if (r.isModal) return;
    beneath = topPage;
    topPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {routes.map((route, i) => {
          // With pages 0, 1 and 2, layers 0 and 1 are covered; during a swipe 1 is uncovered and 0
          // stays hidden.
          const covered = i < topPage && !(revealing && i === beneath);
          // Modals count here, so an open modal makes the page under it inert while that page
          // stays visible.
          const interactive = i === routes.length - 1;
          return (
            <RouteLayer
              key={route.key}
              route={route}
              navigator={navigator}
              covered={covered}
              interactive={interactive}
              backSwipe={interactive && i === topPage && i > 0}
              onReveal={setRevealing}
              themed={themed && route.themed}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  route,
  navigator,
  covered,
  interactive,
  backSwipe,
  onReveal,
  themed,
}: {
  route: AppRoute;
  navigator: AppNavigator;
  covered: boolean;
  interactive: boolean;
  backSwipe: boolean;
  onReveal: (revealing: boolean) => void;
  themed: boolean;
}) {
  // Called for every layer because hooks may not be conditional; the flag turns the swipe off.
  const swipe = useBackSwipe(route, navigator, backSwipe && !route.isModal, onReveal);
  const style: CSSProperties = covered ? { visibility: 'hidden' } : swipe.style;
  const inert = !interactive;
  // A page that first draws beneath the launch picture is there when the picture goes: it does not slide in.
  const [slides] = useState(() => route.animate && !nativeSplash.visible);
  const className = route.isModal ? `nav-modal nav-modal-${route.kind}` : `nav-page${slides ? ' nav-page-slide' : ''}`;
  return (
    <RouteContext.Provider value={route}>
      <div
        className={className}
        style={style}
        aria-hidden={inert || undefined}
        inert={inert || undefined}
        data-route-name={route.settings.name}
        {...(route.isModal ? {} : swipe.handlers)}
      >
        {route.isModal && (
          <div
            className="nav-barrier"
            data-testid="modal-barrier"
            onClick={() => {
              if (route.barrierDismissible) navigator.removeRoute(route);
            }}
          />
        )}
        <RouteErrorBoundary route={route} navigator={navigator}>
          {themed ? (
            <Suspense fallback={route.isModal ? null : <PageLoading />}>
              <RouteTheme>{route.builder()}</RouteTheme>
            </Suspense>
          ) : (
            route.builder()
          )}
        </RouteErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}
