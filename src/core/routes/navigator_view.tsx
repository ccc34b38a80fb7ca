import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { nativeSplash } from '../../platform/native_splash';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { NavigatorContext, RouteContext } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';
import './navigator_view.css';

/** Renders the stack: pages beneath the top stay mounted (hidden and inert) and keep their state. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const routes = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.routes,
    () => navigator.routes,
  );
  let topPage = -1;
  routes.forEach((r, i) => {
    if (!r.isModal) topPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {routes.map((route, i) => {
          const covered = i < topPage;
          const interactive = i === routes.length - 1;
          return (
            <RouteLayer key={route.key} route={route} navigator={navigator} covered={covered} interactive={interactive} />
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
}: {
  route: AppRoute;
  navigator: AppNavigator;
  covered: boolean;
  interactive: boolean;
}) {
  const style: CSSProperties = covered ? { visibility: 'hidden' } : {};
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
          {route.builder()}
        </RouteErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}
