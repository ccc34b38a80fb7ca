import { deferredRows } from '../../core/routes/route_row';

// No leading slash: the name as the dashboard has always asked for it.
export const WeatherRoutes = {
  weather: 'weather_screen',
} as const;

export const weatherRows = deferredRows({ names: WeatherRoutes, load: () => import('./rows').then((m) => m.weatherRows) });
