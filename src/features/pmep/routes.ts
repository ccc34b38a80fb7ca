import { deferredRows } from '../../core/routes/route_row';

// "add_pmep_no" as the app has always spelt it, without a leading slash.
export const PmepRoutes = {
  addPmepNo: 'add_pmep_no',
  pmepCard: '/pmep_card_screen',
} as const;

export const pmepRows = deferredRows({ names: PmepRoutes, load: () => import('./rows').then((m) => m.pmepRows) });
