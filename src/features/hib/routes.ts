/*
 * Holds the health insurance paths and gives them to deferredRows with a dynamic import of the
 * rows.
 */
import { deferredRows } from '../../core/routes/route_row';

export const HibRoutes = {
  add: '/add_hib_screen',
  detail: '/hib_screen',
  payment: '/hib_payment_gateways_screen',
} as const;

export const hibRows = deferredRows({ names: HibRoutes, load: () => import('./rows').then((m) => m.hibRows) });
