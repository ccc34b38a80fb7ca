import { clientRegistration } from '../../core/injector';

/** The service locator's rates request, on the registered client. */
export const forexRegistrations = [
  clientRegistration(async () => {
    const { ForexRepo } = await import('./repository/forex_repo');
    return { key: ForexRepo, make: (client) => new ForexRepo(client) };
  }),
];
