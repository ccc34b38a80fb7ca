import { clientRegistrations } from '../../core/injector';

// What the app composes from the municipality services beside their routes.

/** The local-government repositories in the locator, on the registered client. */
export const sthaniyaRegistration = clientRegistrations(async () => (await import('./backend')).sthaniyaEntries);
