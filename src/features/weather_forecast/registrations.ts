import { clientRegistration } from '../../core/injector';

/** The service locator's forecast request, on the registered client. */
export const weatherRegistrations = [
  clientRegistration(async () => {
    const { WeatherRepo } = await import('./repository/weather_repo');
    return { key: WeatherRepo, make: (client) => new WeatherRepo(client) };
  }),
];
