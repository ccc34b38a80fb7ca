import { deferredRows } from '../../core/routes/route_row';

// Opened by its name alone: no screen of the app leads here.
export const CovidRoutes = {
  detail: '/covid_detail',
} as const;

export const covidRows = deferredRows({ names: CovidRoutes, load: () => import('./rows').then((m) => m.covidRows) });
