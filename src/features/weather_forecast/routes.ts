import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

// No leading slash: the name as the dashboard has always asked for it.
export const WeatherRoutes = {
  weather: 'weather_screen',
} as const;

export const weatherRows = deferredRows({ names: WeatherRoutes, load: () => import('./rows').then((m) => m.weatherRows) });

/** The service locator's forecast request, on the registered client. */
export const weatherRegistrations = [
  clientRegistration(async () => {
    const { WeatherRepo } = await import('./repository/weather_repo');
    return { key: WeatherRepo, make: (client) => new WeatherRepo(client) };
  }),
];
