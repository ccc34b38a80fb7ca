import { clientRegistration } from '../../core/injector';

/** The service locator's Lok Sewa requests, on the registered client. */
export const loksewaRegistration = clientRegistration(async () => {
  const { LokSewaRepo } = await import('./repository/loksewa_repo');
  return { key: LokSewaRepo, make: (client) => new LokSewaRepo(client) };
});
