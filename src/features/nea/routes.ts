import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

// The names as the app has always spelt them ("deatil" included).
export const NeaRoutes = {
  list: '/nea_list_screen',
  add: '/add_nea',
  detail: '/nea_deatil_screen',
  pdfView: '/nea_pdf_view_screen',
} as const;

export const neaRows = deferredRows({ names: NeaRoutes, load: () => import('./rows').then((m) => m.neaRows) });

/** The service locator's electricity accounts and complaint lookups, on the registered client. */
export const neaRegistrations = [
  clientRegistration(async () => {
    const { NeaRepo } = await import('./repository/nea_repo');
    return { key: NeaRepo, make: (client) => new NeaRepo(client) };
  }),
  clientRegistration(async () => {
    const { NeaServices } = await import('./repository/nea_services');
    return { key: NeaServices, make: (client) => new NeaServices(client) };
  }),
];
