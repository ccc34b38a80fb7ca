import { isOptionalFlag, preloadableScreen, routeRow } from '../../routes/route_row';

export const HomeRoutes = {
  main: '/main_screen',
} as const;

const mainScreen = preloadableScreen(() => import('./main_screen'));

export const homeRows = {
  [HomeRoutes.main]: routeRow({ ...mainScreen, named: true, accepts: isOptionalFlag }),
};
