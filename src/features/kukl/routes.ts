import { deferredRows } from '../../core/routes/route_row';

// "kukl_list_screen" without a leading slash, as the dashboard has always asked for it.
export const KuklRoutes = {
  list: 'kukl_list_screen',
  add: '/add_kukl_screen',
  bill: '/kukl_bill_screen',
} as const;

export const kuklRows = deferredRows({ names: KuklRoutes, load: () => import('./rows').then((m) => m.kuklRows) });
