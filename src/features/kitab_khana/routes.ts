import { deferredRows } from '../../core/routes/route_row';

// "khani" and "khana" as the app has always spelt them.
export const KitabKhanaRoutes = {
  add: '/add_kitab_khani_screen',
  detail: '/kitab_khani_detail_screen',
  personal: '/kitab_personal_detail_screen',
  report: '/kitab_khana_report_screen',
  history: '/kitab_history_screen',
} as const;

export const kitabKhanaRows = deferredRows({ names: KitabKhanaRoutes, load: () => import('./rows').then((m) => m.kitabKhanaRows) });
