/*
 * Maps each route name to its lazily loaded screen, the argument it accepts and the blocs it
 * needs. Bloc modules are imported when a route asks for them, and each provider holds a factory
 * that creates its bloc. The statement blocs take their repository from the service locator by
 * default, so it must be registered before those factories run.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, isInteger, orAbsent, routeRow } from '../../core/routes/route_row';
import { NeaRoutes } from './routes';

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
    // Both modules are requested together, so the wait is for the slower one and not for the sum
    // of the two.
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
    acceptsLoaded: instanceOfLoaded(() => import('./models/nea_date').then((m) => m.NeaDate)),
    blocs: async () => {
      const m = await import('./blocs/nea_statement_blocs');
      return [providerOf(m.NeaStatementDownloadBloc, () => new m.NeaStatementDownloadBloc())];
    },
  }),
};
