/*
 * Pairs each repository class with a function that builds it on the client it is handed. The
 * modules are imported inside the callbacks, so they load only when a callback runs.
 */
import { clientRegistration } from '../../core/injector';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';

/** The service locator's profile sub-screens' requests and the linked documents, on the registered client. */
export const profileRegistrations = [
  clientRegistration(async () => {
    const { ProfileDetailsRepository } = await import('./repository/profile_details_repository');
    return { key: ProfileDetailsRepository, make: (client) => new ProfileDetailsRepository(client) };
  }),
  clientRegistration(async () => {
    // The documents repository wraps a ProfileRepository, so both modules load in parallel and
    // share one preferences instance.
    const [{ LinkDocumentRepository }, { ProfileRepository }] = await Promise.all([import('./repository/link_document_repository'), import('../../core/blocs/profile/profile_repository')]);
    return { key: LinkDocumentRepository, make: (client) => new LinkDocumentRepository(new ProfileRepository(client, TessalyAppSharedPreference.instance), TessalyAppSharedPreference.instance) };
  }),
];
