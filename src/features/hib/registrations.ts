import { clientRegistration } from '../../core/injector';

/** The service locator's health insurance requests, on the registered client. */
export const hibRegistrations = [
  clientRegistration(async () => {
    const { HibRepo } = await import('./repository/hib_repo');
    return { key: HibRepo, make: (client) => new HibRepo(client) };
  }),
];
