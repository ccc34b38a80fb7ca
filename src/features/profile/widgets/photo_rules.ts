import type { PhotoProblem } from '../../../helpers/files';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/profile_texts';

/** What the citizen is told of a file that cannot go as the profile photo. */
export const photoProblemText = (problem: PhotoProblem, t: AppLocalizations): string =>
  ({ empty: t.profilePhotoEmpty, notPhoto: t.profilePhotoNotPhoto, tooLarge: t.profilePhotoTooLarge })[problem];
