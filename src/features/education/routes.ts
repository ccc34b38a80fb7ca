/*
 * Gives the education path a route row whose module is imported through a callback.
 */
import { deferredRows } from '../../core/routes/route_row';

export const EducationRoutes = {
  education: '/education',
} as const;

export const educationRows = deferredRows({ names: EducationRoutes, load: () => import('./rows').then((m) => m.educationRows) });
