import { deferredRows } from '../../core/routes/route_row';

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
