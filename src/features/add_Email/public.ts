import { clientRegistration } from '../../core/injector';

/** The service locator's e-mail requests, on the registered client. */
export const addEmailRegistrations = [
  clientRegistration(async () => {
    const { AddEmailRepository } = await import('./repository/add_email_repository');
    return { key: AddEmailRepository, make: (client) => new AddEmailRepository(client) };
  }),
];
