import type { PhotoProblem } from '../../../helpers/files';
import type { TextKey } from '../../../core/errors/failure';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/profile_texts';

/** What the citizen is told of a file that cannot go as the profile photo, by the text's key. */
export const PHOTO_PROBLEM_WORDS = {
  empty: 'profilePhotoEmpty',
  notPhoto: 'profilePhotoNotPhoto',
  tooLarge: 'profilePhotoTooLarge',
} as const satisfies Record<PhotoProblem, TextKey>;

export const photoProblemText = (problem: PhotoProblem, t: AppLocalizations): string => t[PHOTO_PROBLEM_WORDS[problem]];
