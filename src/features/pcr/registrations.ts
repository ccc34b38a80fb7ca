import { clientRegistration } from '../../core/injector';

/** The service locator's clearance report requests, on the registered client. */
export const pcrRegistration = clientRegistration(async () => {
  const { PcrRepo } = await import('./repository/pcr_repo');
  return { key: PcrRepo, make: (client) => new PcrRepo(client) };
});
