import { clientRegistration } from '../../core/injector';

/** The service locator's passport requests, on the registered client. */
export const passportRegistration = clientRegistration(async () => {
  const { PassportRepo } = await import('./repository/passport_repo');
  return { key: PassportRepo, make: (client) => new PassportRepo(client) };
});
