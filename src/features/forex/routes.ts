import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

export const ForexRoutes = {
  forex: '/forex_screen',
} as const;

export const forexRows = deferredRows({ names: ForexRoutes, load: () => import('./rows').then((m) => m.forexRows) });

/** The service locator's rates request, on the registered client. */
export const forexRegistrations = [
  clientRegistration(async () => {
    const { ForexRepo } = await import('./repository/forex_repo');
    return { key: ForexRepo, make: (client) => new ForexRepo(client) };
  }),
];
