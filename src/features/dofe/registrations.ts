import { clientRegistration } from '../../core/injector';

/** The service locator's sticker and job requests and the job search's lookups, on the registered client. */
export const dofeRegistrations = [
  clientRegistration(async () => {
    const { DofeRepo } = await import('./repository/dofe_repo');
    return { key: DofeRepo, make: (client) => new DofeRepo(client) };
  }),
  clientRegistration(async () => {
    const { DofeServices } = await import('./repository/dofe_repo');
    return { key: DofeServices, make: (client) => new DofeServices(client) };
  }),
];
