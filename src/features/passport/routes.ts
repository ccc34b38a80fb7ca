import { lazy } from 'react';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';

export const PassportRoutes = {
  passport: '/passport_screen',
  addPassport: '/add_passport_screen',
} as const;

/**
 * The feature's screens and its app-wide passport holder, which other services (the police-clearance
 * application, the covid verification form) use: send `PassportFetchEvent`, watch `passportState`.
 */
export const loadPassportBloc = () => import('./passport_module');

export const passportRows = {
  [PassportRoutes.passport]: routeRow({
    screen: lazy(() => loadPassportBloc().then((m) => ({ default: m.PassportScreen }))),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [PassportRoutes.addPassport]: routeRow({ screen: lazy(() => loadPassportBloc().then((m) => ({ default: m.AddPassportScreen }))) }),
};

export const passportUnlinkEntry = documentUnlinkEntry({
  code: 'PASSPORT',
  topic: 'PASSPORT',
  cachedPaths: ['/auth/gprs/passport/detail'],
  resetHolder: async (blocs) => {
    const m = await loadPassportBloc();
    blocs.peek(m.PassportBloc)?.add(new m.PassportResetEvent());
  },
});
