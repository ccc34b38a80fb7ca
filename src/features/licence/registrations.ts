import { clientRegistration } from '../../core/injector';

/** The service locator's licence record and its tickets, on the registered client. */
export const licenceRegistrations = [
  clientRegistration(async () => {
    const { LicenseRepo } = await import('./repository/license_repo');
    return { key: LicenseRepo, make: (client) => new LicenseRepo(client) };
  }),
  clientRegistration(async () => {
    const { TrafficVoilationsRepo } = await import('./traffic_voilations/repository/traffic_voilations_repo');
    return { key: TrafficVoilationsRepo, make: (client) => new TrafficVoilationsRepo(client) };
  }),
];
