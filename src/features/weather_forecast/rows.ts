/*
 * Ties the weather route's name to its screen and its bloc, both imported dynamically so that
 * their modules load when they are needed.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { routeRow } from '../../core/routes/route_row';
import { WeatherRoutes } from './routes';

export const weatherRows = {
  [WeatherRoutes.weather]: routeRow({
    screen: lazy(() => import('./screens/weather_screen')),
    blocs: async () => {
      const m = await import('./blocs/weather_bloc');
      return [providerOf(m.WeatherBloc, () => new m.WeatherBloc())];
    },
  }),
};
