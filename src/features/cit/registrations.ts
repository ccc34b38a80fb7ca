import { clientRegistration } from '../../core/injector';

/** The service locator's CIT requests, on the registered client. */
export const citRegistrations = [
  clientRegistration(async () => {
    const { CitRepository } = await import('./repository/cit_repository');
    return { key: CitRepository, make: (client) => new CitRepository(client) };
  }),
];
