/*
 * Reads the backend's profile JSON into a read-only object. Profile.fromJson picks the known keys
 * one by one into fields, which keeps the backend's own key names, and the getters offer the same
 * values under camel-case names. An absent value stays undefined all the way, so callers choose
 * their own fallback.
 */
import { asMap, optBool, optInt, optString } from '../../models/json';

/** Shown where the citizen has no photo, or it cannot be loaded. */
export const PROFILE_PLACEHOLDER = 'assets/images/profile.svg';

/** The citizen's profile as the backend sends it; every field may be absent. */
export class Profile {
  constructor(
    readonly fields: {
      genderEnum?: string;
      status?: string;
      email?: string;
      mobile_number?: string;
      full_name_eng?: string;
      full_name_np?: string;
      date_of_birth_nepali?: string;
      date_of_birth_english?: string;
      citizen_basic_detail_id?: number;
      is_password_change_required?: boolean;
      verification_document?: string;
      profile_image?: string;
      profile_image_status?: string;
    },
  ) {}

  get genderEnum() {
    return this.fields.genderEnum;
  }
  get status() {
    return this.fields.status;
  }
  get email() {
    return this.fields.email;
  }
  get mobileNumber() {
    return this.fields.mobile_number;
  }
  get fullNameEng() {
    return this.fields.full_name_eng;
  }
  get fullNameNp() {
    return this.fields.full_name_np;
  }
  get dateOfBirthNepali() {
    return this.fields.date_of_birth_nepali;
  }
  get dateOfBirthEnglish() {
    return this.fields.date_of_birth_english;
  }
  get citizenBasicDetailId() {
    return this.fields.citizen_basic_detail_id;
  }
  /**
   * Undefined when the backend did not say, which is not the same as false; a caller that needs a
   * yes or no has to decide what silence means.
   */
  get isPasswordChangeRequired() {
    return this.fields.is_password_change_required;
  }
  get verificationDocument() {
    return this.fields.verification_document;
  }
  get profileImage() {
    return this.fields.profile_image;
  }
  get profileImageStatus() {
    return this.fields.profile_image_status;
  }

  /** Every key may be absent: the header then shows that part empty. */
  static fromJson(value: unknown): Profile {
    // An empty object passes and gives a profile with every field undefined, whereas a list is
    // refused.
    const json = asMap(value, 'profile');
    // Absent and null both read as undefined, but a value of the wrong type fails the whole read:
    // {"email": 5} gives no profile at all, not one without an e-mail.
    return new Profile({
      genderEnum: optString(json, 'genderEnum'),
      status: optString(json, 'status'),
      email: optString(json, 'email'),
      mobile_number: optString(json, 'mobile_number'),
      full_name_eng: optString(json, 'full_name_eng'),
      full_name_np: optString(json, 'full_name_np'),
      date_of_birth_nepali: optString(json, 'date_of_birth_nepali'),
      date_of_birth_english: optString(json, 'date_of_birth_english'),
      citizen_basic_detail_id: optInt(json, 'citizen_basic_detail_id'),
      is_password_change_required: optBool(json, 'is_password_change_required'),
      verification_document: optString(json, 'verification_document'),
      profile_image: optString(json, 'profile_image'),
      profile_image_status: optString(json, 'profile_image_status'),
    });
  }
}
