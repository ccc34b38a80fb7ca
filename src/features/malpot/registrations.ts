import { clientRegistration } from '../../core/injector';

/** The service locator's land records, on the registered client. */
export const malpotRegistration = clientRegistration(async () => {
  const { MalpotRepo } = await import('./repository/malpot_repo');
  return { key: MalpotRepo, make: (client) => new MalpotRepo(client) };
});
