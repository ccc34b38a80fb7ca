import { lazy } from 'react';
import { routeRow } from '../../core/routes/route_row';

export const DevGalleryRoutes = { gallery: '/dev_gallery', payments: '/dev_payments' } as const;

// Development-only pages; the route table includes them only in development and gallery builds.
export const devGalleryRows = {
  [DevGalleryRoutes.gallery]: routeRow({ screen: /* @__PURE__ */ lazy(() => import('./dev_gallery_screen')) }),
  [DevGalleryRoutes.payments]: routeRow({ screen: /* @__PURE__ */ lazy(() => import('./payments_gallery_screen')) }),
};
