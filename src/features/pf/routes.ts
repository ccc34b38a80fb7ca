/*
 * Names the PF paths and leaves their rows unimported until `load` is called.
 */
import { deferredRows } from '../../core/routes/route_row';

export const PfRoutes = {
  add: '/add_pf_sceen',
  detail: '/pf_detail_screen',
  statement: '/pf_statement_screen',
} as const;

export const pfRows = deferredRows({ names: PfRoutes, load: () => import('./rows').then((m) => m.pfRows) });
