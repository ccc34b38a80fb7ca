import { clientRegistration } from '../../core/injector';

/** The service locator's fund repository, on the registered client. */
export const ssfRegistration = clientRegistration(async () => {
  const { SsfRepo } = await import('./repository/ssf_repo');
  return { key: SsfRepo, make: (client) => new SsfRepo(client) };
});
