import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInteger, orAbsent, routeRow } from '../../core/routes/route_row';
import type { NeaDate } from './models/nea_date';

// The names as the app has always spelt them ("deatil" included).
export const NeaRoutes = {
  list: '/nea_list_screen',
  add: '/add_nea',
  detail: '/nea_deatil_screen',
  pdfView: '/nea_pdf_view_screen',
} as const;

// Checked by shape, so the record's code loads with the report screen rather than the start chunk.
const isNeaDate = (a: unknown): a is NeaDate => {
  const d = a as Partial<NeaDate> | null;
  return typeof d === 'object' && d !== null && typeof d.fromDate === 'string' && typeof d.toDate === 'string' && isInteger(d.id);
};

export const neaRows = {
  [NeaRoutes.list]: routeRow({ screen: lazy(() => import('./screens/nea_list_screen')) }),
  [NeaRoutes.add]: routeRow({
    screen: lazy(() => import('./screens/add_nea_screen')),
    blocs: async () => {
      const m = await import('./blocs/nea_add_bloc');
      return [providerOf(m.NeaAddBloc, () => new m.NeaAddBloc())];
    },
  }),
  [NeaRoutes.detail]: routeRow({
    screen: lazy(() => import('./screens/nea_detail_screen')),
    accepts: orAbsent(isInteger),
    blocs: async () => {
      const [s, c] = await Promise.all([import('./blocs/nea_statement_blocs'), import('./blocs/add_nea_complain_bloc')]);
      return [
        providerOf(s.NeaStatementBloc, () => new s.NeaStatementBloc()),
        providerOf(s.NeaUnpaidStatementBloc, () => new s.NeaUnpaidStatementBloc()),
        providerOf(c.AddNeaComplainBloc, () => new c.AddNeaComplainBloc()),
      ];
    },
  }),
  [NeaRoutes.pdfView]: routeRow({
    screen: lazy(() => import('./screens/nea_pdf_view_screen')),
    accepts: isNeaDate,
    blocs: async () => {
      const m = await import('./blocs/nea_statement_blocs');
      return [providerOf(m.NeaStatementDownloadBloc, () => new m.NeaStatementDownloadBloc())];
    },
  }),
};
