import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

// "kukl_list_screen" without a leading slash, as the dashboard has always asked for it.
export const KuklRoutes = {
  list: 'kukl_list_screen',
  add: '/add_kukl_screen',
  bill: '/kukl_bill_screen',
} as const;

export const kuklRows = deferredRows({ names: KuklRoutes, load: () => import('./rows').then((m) => m.kuklRows) });

/** The service locator's water connections, on the registered client; their code loads apart from the start chunk. */
export const kuklRegistration = clientRegistration(async () => {
  const { KuklRepository } = await import('./repository/kukl_repository');
  return { key: KuklRepository, make: (client) => new KuklRepository(client) };
});
