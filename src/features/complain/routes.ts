/*
 * Keeps the complaint paths at hand while their rows wait behind a dynamic import handed to
 * `deferredRows`.
 */
import { deferredRows } from '../../core/routes/route_row';

export const ComplainRoutes = {
  myComplains: '/my_complains',
  complainDetails: '/complain_details',
  addComplain: '/add_complain',
  complainForm: '/complain_form',
} as const;

export const complainRows = deferredRows({ names: ComplainRoutes, load: () => import('./rows').then((m) => m.complainRows) });
