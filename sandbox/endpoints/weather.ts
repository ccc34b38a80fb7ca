/*
 * Serves one sample forecast from ctx.data.weather, which the handler fills on first use, so no
 * seeding step has to run beforehand.
 */
import type { Endpoint, SandboxContext } from '../types';

export interface WeatherSeed {
  forecast: Record<string, unknown>;
}

// Jumla has no maximum temperature and no Nepali name, as the service sometimes sends.
export const seedWeather = (): WeatherSeed => ({
  forecast: {
    observationTime: '2026-12-26 08:45 NPT',
    note: 'Generally fair weather; light snowfall likely in the high hills of Karnali.',
    details: [
      { station: 'Kathmandu', maximumTemp: '18.2', minimumTemp: '4.5', rainfall: '0.0', stationNepali: 'काठमाडौं' },
      { station: 'Pokhara', maximumTemp: '21.0', minimumTemp: '8.1', rainfall: '1.2', stationNepali: 'पोखरा' },
      { station: 'Jumla', minimumTemp: '-6.3', rainfall: '0.0' },
    ],
  },
});

/**
 * The ??= seeds only when nothing is there, so a forecast set earlier is kept and later requests
 * get the same object.
 */
const weather = (ctx: SandboxContext): WeatherSeed => {
  ctx.data.weather ??= seedWeather();
  return ctx.data.weather as WeatherSeed;
};

export const weatherEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/weather/forecast', handler: (_req, ctx) => ({ body: weather(ctx).forecast }) },
];
