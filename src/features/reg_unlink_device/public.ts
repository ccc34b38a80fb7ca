import { clientRegistration } from '../../core/injector';

/** The service locator's device unlink requests, on the registered client. */
export const regUnlinkDeviceRegistrations = [
  clientRegistration(async () => {
    const { DeviceUnlinkRepository } = await import('./repository/device_unlink_repository');
    return { key: DeviceUnlinkRepository, make: (client) => new DeviceUnlinkRepository(client) };
  }),
];
