import { lazy } from 'react';
import { IdentityType } from '../../core/models/identity_type';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';

export const PassportRoutes = {
  passport: '/passport_screen',
  addPassport: '/add_passport_screen',
} as const;

export const passportRows = {
  [PassportRoutes.passport]: routeRow({ screen: lazy(() => import('./screens/passport_screen')), accepts: orAbsent(isInstanceOf(IdentityType)) }),
  [PassportRoutes.addPassport]: routeRow({ screen: lazy(() => import('./screens/add_passport_screen')) }),
};

/**
 * The app-wide passport holder for other services (the police-clearance application, the covid
 * verification form): send `PassportFetchEvent` and watch `passportState`. Loaded on demand.
 */
export const loadPassportBloc = () => import('./blocs/passport_bloc');

export const passportUnlinkEntry = documentUnlinkEntry({
  code: 'PASSPORT',
  topic: 'PASSPORT',
  cachedPaths: ['/auth/gprs/passport/detail'],
  resetHolder: async (blocs) => {
    const m = await loadPassportBloc();
    blocs.peek(m.PassportBloc)?.add(new m.PassportResetEvent());
  },
});
