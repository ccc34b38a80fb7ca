import { lazy } from 'react';
import type { RouteRows } from './route_row';

// Development-only pages; route_table includes them only in development and gallery builds.
export const devRows: RouteRows = {
  '/dev_gallery': { screen: /* @__PURE__ */ lazy(() => import('../../features/dev_gallery/dev_gallery_screen')) },
};
