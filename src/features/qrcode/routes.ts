import { deferredRows } from '../../core/routes/route_row';

// The confirmation's name has no leading slash, as the app has always spelt it.
export const QrRoutes = {
  scanner: '/qr_scanner',
  confirmation: 'qr_confirmation_screen',
} as const;

export const qrcodeRows = deferredRows({ names: QrRoutes, load: () => import('./rows').then((m) => m.qrcodeRows) });
