import { clientRegistration } from '../../core/injector';

/** The service locator's PAN requests, on the registered client. */
export const panRegistration = clientRegistration(async () => {
  const { PanRepo } = await import('./repository/pan_repo');
  return { key: PanRepo, make: (client) => new PanRepo(client) };
});
