import { clientRegistration } from '../../core/injector';

/** The service locator's scan requests, on the registered client. */
export const qrcodeRegistrations = [
  clientRegistration(async () => {
    const { QrRepository } = await import('./repository/qr_repository');
    return { key: QrRepository, make: (client) => new QrRepository(client) };
  }),
];
