import { isOptionalFlag, preloadableScreen, routeRow } from '../../core/routes/route_row';
import { HomeRoutes } from '../../core/routes/core_route_names';

const mainScreen = preloadableScreen(() => import('../home/main_screen'));

export const homeRows = {
  [HomeRoutes.main]: routeRow({ ...mainScreen, named: true, accepts: isOptionalFlag }),
};
