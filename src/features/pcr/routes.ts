import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

export const PcrRoutes = {
  list: '/pcr_list_screen',
  detail: '/pcr_detail_screen',
  apply: '/apply_for_pcr',
  policeDashboard: '/nepal_policeDashboard',
  stationsNearby: '/police_station_nearby_screen',
} as const;

export const pcrRows = deferredRows({
  names: PcrRoutes,
  load: () => import('./rows').then((m) => m.pcrRows),
  // A submission returns to a fresh list above the main screen, found by name.
  named: Object.values(PcrRoutes),
});

/** The service locator's clearance report requests, on the registered client; their code loads apart from the start chunk. */
export const pcrRegistration = clientRegistration(async () => {
  const { PcrRepo } = await import('./repository/pcr_repo');
  return { key: PcrRepo, make: (client) => new PcrRepo(client) };
});
