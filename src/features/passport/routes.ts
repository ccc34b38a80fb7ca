import { deferredRows } from '../../core/routes/route_row';

export const PassportRoutes = {
  passport: '/passport_screen',
  addPassport: '/add_passport_screen',
} as const;

export const passportRows = deferredRows({ names: PassportRoutes, load: () => import('./rows').then((m) => m.passportRows) });

/**
 * The app-wide passport holder, which other services (the police-clearance application, the covid
 * verification form) use: send `PassportFetchEvent` and watch `passportState`.
 */
export const loadPassportBloc = () => import('./blocs/passport_bloc');
