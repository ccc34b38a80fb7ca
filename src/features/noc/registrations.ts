import { clientRegistration } from '../../core/injector';

/** The service locator's NOC requests, on the registered client. */
export const nocRegistration = clientRegistration(async () => {
  const { NocRepository } = await import('./repository/noc_repository');
  return { key: NocRepository, make: (client) => new NocRepository(client) };
});
