import { clientRegistration } from '../../core/injector';

/** The service locator's employment programme requests, on the registered client. */
export const pmepRegistration = clientRegistration(async () => {
  const { PmepRepo } = await import('./repository/pmep_repo');
  return { key: PmepRepo, make: (client) => new PmepRepo(client) };
});
