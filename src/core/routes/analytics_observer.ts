import { analytics } from '../../platform/analytics';
import type { NavigatorObserver } from './app_navigator';
import type { AppRoute } from './app_route';

const isPage = (route: AppRoute | undefined): route is AppRoute => !!route && !route.isModal;

const report = (route: AppRoute | undefined) => {
  if (isPage(route) && route.settings.name) analytics.logScreenView(route.settings.name);
};

/**
 * Reports the page that becomes current, when it kept a name. Dialogs, sheets and the loading
 * dialog are no screens: opening one is not reported, and closing one uncovers no new screen.
 */
export const analyticsRouteObserver: NavigatorObserver = {
  didPush: (route) => report(route),
  didReplace: (route) => report(route),
  didPop: (route, previous) => {
    if (isPage(route)) report(previous);
  },
};
