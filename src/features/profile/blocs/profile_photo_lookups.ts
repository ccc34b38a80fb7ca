/*
 * Offers the repository's `uploadProfilePhoto` method as a single lookup named `photo`, using the
 * injected repository unless the caller passes one.
 */
import { LookupsCubit } from '../../../core/bloc/lookups';
import { getIt } from '../../../core/injector';
import { ProfileDetailsRepository } from '../repository/profile_details_repository';

/** The profile photo's upload, for the change-photo sheet. */
export class ProfilePhotoLookups extends LookupsCubit {
  readonly photo;

  constructor(profileDetailsRepository: ProfileDetailsRepository = getIt.get(ProfileDetailsRepository)) {
    super();
    this.photo = this.calls(profileDetailsRepository, 'uploadProfilePhoto');
  }
}
