import { analytics } from '../../platform/analytics';
import type { NavigatorObserver } from './app_navigator';
import type { AppRoute } from './app_route';

const report = (route: AppRoute | undefined) => {
  if (route && !route.isModal && route.settings.name) analytics.logScreenView(route.settings.name);
};

/** Reports the page that becomes current, when it kept a name. */
export const analyticsRouteObserver: NavigatorObserver = {
  didPush: (route) => report(route),
  didReplace: (route) => report(route),
  didPop: (_route, previous) => report(previous),
};
