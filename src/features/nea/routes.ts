import { deferredRows } from '../../core/routes/route_row';

// The names as the app has always spelt them ("deatil" included).
export const NeaRoutes = {
  list: '/nea_list_screen',
  add: '/add_nea',
  detail: '/nea_deatil_screen',
  pdfView: '/nea_pdf_view_screen',
} as const;

export const neaRows = deferredRows({ names: NeaRoutes, load: () => import('./rows').then((m) => m.neaRows) });
