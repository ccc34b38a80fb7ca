import { clientRegistration } from '../../core/injector';

/** The service locator's civil-servant record repository, on the registered client. */
export const kitabKhanaRegistration = clientRegistration(async () => {
  const { KitabRepo } = await import('./repository/kitab_repo');
  return { key: KitabRepo, make: (client) => new KitabRepo(client) };
});
