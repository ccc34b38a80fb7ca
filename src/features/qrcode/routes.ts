import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

// The confirmation's name has no leading slash, as the app has always spelt it.
export const QrRoutes = {
  scanner: '/qr_scanner',
  confirmation: 'qr_confirmation_screen',
} as const;

export const qrcodeRows = deferredRows({ names: QrRoutes, load: () => import('./rows').then((m) => m.qrcodeRows) });

/** The service locator's scan requests, on the registered client. */
export const qrcodeRegistrations = [
  clientRegistration(async () => {
    const { QrRepository } = await import('./repository/qr_repository');
    return { key: QrRepository, make: (client) => new QrRepository(client) };
  }),
];
