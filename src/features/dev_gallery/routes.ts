import { lazy } from 'react';
import { routeRow } from '../../core/routes/route_row';

// Development-only pages; the route table includes them only in development and gallery builds.
export const devGalleryRows = {
  '/dev_gallery': routeRow({ screen: /* @__PURE__ */ lazy(() => import('./dev_gallery_screen')) }),
  '/dev_payments': routeRow({ screen: /* @__PURE__ */ lazy(() => import('./payments_gallery_screen')) }),
};
