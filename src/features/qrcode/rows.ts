/*
 * Maps the two QR route names to rows that load their screens on demand; the scanner's row also
 * supplies its bloc, and the confirmation's row tests its argument against the QrData class.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { QrRoutes } from './routes';

export const qrcodeRows = {
  [QrRoutes.scanner]: routeRow({
    screen: lazy(() => import('./screens/qr_code_scanner')),
    blocs: async () => {
      const m = await import('./blocs/qr_bloc');
      return [providerOf(m.QrBloc, () => new m.QrBloc())];
    },
  }),
  [QrRoutes.confirmation]: routeRow({
    screen: lazy(() => import('./screens/qr_confirmation_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/qr_models').then((m) => m.QrData)),
  }),
};
