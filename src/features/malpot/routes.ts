/*
 * Holds the route names apart from their rows, which load through a dynamic import.
 */
import { deferredRows } from '../../core/routes/route_row';

export const MalpotRoutes = {
  addLinNo: '/add_lin_no',
  malpotDetail: '/malpot_detail',
} as const;

export const malpotRows = deferredRows({ names: MalpotRoutes, load: () => import('./rows').then((m) => m.malpotRows) });
