import { deferredRows } from '../../core/routes/route_row';

export const ForexRoutes = {
  forex: '/forex_screen',
} as const;

export const forexRows = deferredRows({ names: ForexRoutes, load: () => import('./rows').then((m) => m.forexRows) });
