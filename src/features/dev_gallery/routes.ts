import { lazy } from 'react';
import { routeRow } from '../../core/routes/route_row';

export const DevGalleryRoutes = { gallery: '/dev_gallery', payments: '/dev_payments' } as const;

const rows = () => ({
  [DevGalleryRoutes.gallery]: routeRow({ screen: lazy(() => import('./dev_gallery_screen')) }),
  [DevGalleryRoutes.payments]: routeRow({ screen: lazy(() => import('./payments_gallery_screen')) }),
});

// The mode, not DEV alone: a release built with another NODE_ENV must still leave them out.
export const galleryBuild = import.meta.env.MODE !== 'production' && (import.meta.env.DEV || import.meta.env.MODE === 'gallery');

// Development-only pages: the route table includes them only in development and gallery builds, and
// any other build leaves their screens (and their names) out.
export const devGalleryRows: ReturnType<typeof rows> = galleryBuild ? rows() : ({} as ReturnType<typeof rows>);
