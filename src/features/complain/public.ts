import { clientRegistration } from '../../core/injector';

// What the app composes from the complaints beside their routes.

/** The service locator's complaint service, on the registered client; its code loads apart from the start chunk. */
export const complainRegistration = clientRegistration(async () => {
  const { ComplainRepo, IComplainServices } = await import('./repository/complain_repo');
  return { key: IComplainServices, make: (client) => new ComplainRepo(client) };
});
