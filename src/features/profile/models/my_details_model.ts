/*
 * Turns a profile and the current language into ready-to-show texts. The locale picks the name,
 * the birth date and the digit script together; a null or undefined name, email, date or gender
 * shows as a dash.
 */
import type { Profile } from '../../../core/blocs/profile/profile';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/profile_texts';

type Texts = Pick<AppLocalizations, 'localeName' | 'profileMale' | 'profileFemale' | 'profileOthers'>;

/** The five texts of the personal tab, built afresh from the profile in the current language. */
export class MyDetailsModel {
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly email: string,
    readonly dob: string,
    readonly gender: string,
  ) {}

  static fromProfile(profile: Profile, t: Texts): MyDetailsModel {
    const english = t.localeName === 'en';
    const digits = english ? toAsciiDigits : toDevanagariDigits;
    const genders: Record<string, string> = { MALE: t.profileMale, FEMALE: t.profileFemale, OTHERS: t.profileOthers };
    // In Nepali an absent date skips the digit conversion and reaches the dash below.
    const dob = english ? profile.dateOfBirthEnglish : profile.dateOfBirthNepali && digits(profile.dateOfBirthNepali);
    // A missing phone number gives an empty text, not a dash. Object.hasOwn keeps a gender such as
    // "toString" from finding an inherited member of the table.
    return new MyDetailsModel(
      (english ? profile.fullNameEng : profile.fullNameNp) ?? '-',
      digits(profile.mobileNumber ?? ''),
      profile.email ?? '-',
      dob ?? '-',
      (profile.genderEnum !== undefined && Object.hasOwn(genders, profile.genderEnum) ? genders[profile.genderEnum] : undefined) ?? '-',
    );
  }
}
