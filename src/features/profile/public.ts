import { clientRegistration } from '../../core/injector';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import type { ProfileAction } from '../../core/blocs/profile/profile_actions';

/** The service locator's profile sub-screens' requests and the linked documents, on the registered client. */
export const profileRegistrations = [
  clientRegistration(async () => {
    const { ProfileDetailsRepository } = await import('./repository/profile_details_repository');
    return { key: ProfileDetailsRepository, make: (client) => new ProfileDetailsRepository(client) };
  }),
  clientRegistration(async () => {
    const [{ LinkDocumentRepository }, { ProfileRepository }] = await Promise.all([
      import('./repository/link_document_repository'),
      import('../../core/blocs/profile/profile_repository'),
    ]);
    return {
      key: LinkDocumentRepository,
      make: (client) =>
        new LinkDocumentRepository(new ProfileRepository(client, TessalyAppSharedPreference.instance), TessalyAppSharedPreference.instance),
    };
  }),
];

/** The profile tab's photo tap and "My Details" reach this area through here. */
export const runProfileAction = (action: ProfileAction): void =>
  void import('./screens/profile_screens').then((m) => m.runProfileAction(action));

/** The profile-photo upload for a photo picked elsewhere, without the client's error messages; the status, or null. */
export const uploadProfilePhotoQuietly = (file: Blob, path: string): Promise<number | null> =>
  import('./repository/profile_details_repository').then((m) => m.uploadProfilePhotoQuietly(file, path));
