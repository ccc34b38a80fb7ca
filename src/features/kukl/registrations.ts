import { clientRegistration } from '../../core/injector';

/** The service locator's water connections, on the registered client. */
export const kuklRegistration = clientRegistration(async () => {
  const { KuklRepository } = await import('./repository/kukl_repository');
  return { key: KuklRepository, make: (client) => new KuklRepository(client) };
});
