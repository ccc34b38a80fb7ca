import { clientRegistration } from '../../core/injector';

/** The service locator's electricity accounts and complaint lookups, on the registered client. */
export const neaRegistrations = [
  clientRegistration(async () => {
    const { NeaRepo } = await import('./repository/nea_repo');
    return { key: NeaRepo, make: (client) => new NeaRepo(client) };
  }),
  clientRegistration(async () => {
    const { NeaServices } = await import('./repository/nea_services');
    return { key: NeaServices, make: (client) => new NeaServices(client) };
  }),
];
