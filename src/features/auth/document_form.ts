/*
 * Holds the rules of the identity-document form as plain functions that take the form values and
 * return new ones, messages or a document, without changing their input. The usual path is an
 * empty form, a chosen type, messages once the form is submitted, and then the document built from
 * the same values. The chosen type decides which fields are checked and sent; text left in the
 * others is ignored.
 */
import type { District } from '../../core/models/district';
import { toAsciiDigits } from '../../helpers/digits';
import { digitsOnly } from '../../core/widgets/fields/input_formatters';
import { requiredTextValidator, validateRequiredSelection } from '../../helpers/validators';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { adDateOfBirthError, bsDateError } from '../../helpers/auth_validation';
import { Document, type DocumentCode } from './models/document';
import '../../l10n/texts/auth_texts';

/** What the identity-document form holds; the citizenship, voter and licence dates of birth share `dob`. */
export interface DocumentFormValues {
  type: DocumentCode | null;
  citizenshipNumber: string;
  licenseNumber: string;
  voterNumber: string;
  passportNumber: string;
  /**
   * BS for citizenship and voter card but AD for a licence, so the same text means different days
   * depending on `type`.
   */
  dob: string;
  /**
   * A BS date, read only for citizenship.
   */
  issueDate: string;
  /**
   * An AD date with a field of its own, so choosing another type does not clear it.
   */
  passportDob: string;
  district: District | null;
  submitted: boolean;
}

export const emptyDocumentForm = (): DocumentFormValues => ({
  type: null,
  citizenshipNumber: '',
  licenseNumber: '',
  voterNumber: '',
  passportNumber: '',
  dob: '',
  issueDate: '',
  passportDob: '',
  district: null,
  submitted: false,
});

/** Choosing a type empties the citizenship number and the shared date of birth; other fields keep their text. */
export const chooseDocumentType = (values: DocumentFormValues, type: DocumentCode): DocumentFormValues => ({
  ...values,
  type,
  submitted: false,
  citizenshipNumber: '',
  dob: '',
});

export type DocumentField = keyof Omit<DocumentFormValues, 'submitted'>;
/**
 * A field without a message has no key at all, rather than an empty text.
 */
export type DocumentFormErrors = Partial<Record<DocumentField, string>>;

/** The messages under the fields; nothing shows until "Proceed" set the submitted flag. */
export function documentFormErrors(
  values: DocumentFormValues,
  t: AppLocalizations,
  birthDateCheck: (asciiBsDate: string) => string | undefined,
  now: Date = new Date(),
): DocumentFormErrors {
  // An empty result therefore means "no errors" only when `submitted` is true.
  if (!values.submitted) return {};
  const errors: DocumentFormErrors = {};
  const set = (field: DocumentField, message: string | undefined) => {
    // Skipping undefined keeps valid fields out of the result, so counting its keys counts the
    // messages.
    if (message !== undefined) errors[field] = message;
  };
  // Text made only of spaces counts as empty.
  const empty = (text: string, message: string) => (text.trim() === '' ? message : undefined);
  switch (values.type) {
    case null:
      set('type', validateRequiredSelection(values.type, t));
      break;
    case 'CITIZENSHIP':
      set('citizenshipNumber', empty(values.citizenshipNumber, t.authCitizenshipNumberEmpty));
      set('district', values.district ? undefined : t.authIssueDistrictEmpty);
      set('dob', bsDateError(values.dob, { emptyText: t.authDobEmpty }, t, birthDateCheck));
      set('issueDate', bsDateError(values.issueDate, { emptyText: t.authIssueDateEmpty }, t, birthDateCheck));
      break;
    case 'VOTER_ID':
      set('voterNumber', empty(values.voterNumber, t.authVoterNumberEmpty));
      set('dob', bsDateError(values.dob, { emptyText: t.authDobEmpty, reportEmpty: values.submitted }, t, birthDateCheck));
      break;
    case 'PASSPORT':
      set('passportNumber', empty(values.passportNumber, t.authPassportNumberEmpty));
      // `now` is the limit for a birth date: with a clock at 2026-12-21, 2027-01-01 is refused.
      set('passportDob', adDateOfBirthError(values.passportDob, t, now));
      break;
    case 'DRIVING_LICENSE':
      set('licenseNumber', requiredTextValidator(values.licenseNumber, t));
      // Reads the shared field as an AD date, so it goes through the passport's check and not
      // `birthDateCheck`.
      set('dob', adDateOfBirthError(values.dob, t, now));
      break;
  }
  return errors;
}

/** The document of the chosen type, every number and date in ASCII digits; the token is added when sent. */
export function buildDocument(values: DocumentFormValues): Document {
  // Changes digits only: '२७-०१-७५' becomes '27-01-75', and 'PA1' stays as it is.
  const a = toAsciiDigits;
  switch (values.type) {
    case 'CITIZENSHIP':
      // The AD date is left unset and ends up as null in the JSON; so do the three district values
      // when no district is chosen.
      return new Document({
        identityType: 'CITIZENSHIP',
        documentNumber: a(values.citizenshipNumber),
        dateOfBirthBs: a(values.dob),
        issuedDistrictId: values.district?.districtCode,
        issuedDistrictNameEng: values.district?.districtNameEnglish,
        issuedDistrictNameNep: values.district?.districtNameNepali,
        citizenIssuedDate: a(values.issueDate),
      });
    case 'VOTER_ID':
      return new Document({ identityType: 'VOTER_ID', documentNumber: a(values.voterNumber), dateOfBirthBs: a(values.dob) });
    case 'PASSPORT':
      return new Document({ identityType: 'PASSPORT', documentNumber: a(values.passportNumber), dateOfBirthAd: a(values.passportDob) });
    case 'DRIVING_LICENSE':
      return new Document({ identityType: 'DRIVING_LICENSE', documentNumber: a(values.licenseNumber), dateOfBirthAd: a(values.dob) });
    default:
      // Reached when `type` is still null. Nothing is validated here, so callers should have an
      // empty result from `documentFormErrors` on a submitted form first.
      throw new Error('no document type chosen');
  }
}

/** The "####-##-##" mask of the passport date: ASCII digits only, dashes put in as typed. */
export function maskAdDate(typed: string): string {
  // Dashes already in the text are dropped with the other non-digits, so masking a masked date
  // again gives the same result.
  const digits = digitsOnly('', typed).slice(0, 8);
  // Empty parts are filtered out so that no dash trails: '1993' stays '1993', and '1993042'
  // becomes '1993-04-2'. A trailing dash would come straight back each time the user deleted it.
  return [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)].filter((p) => p !== '').join('-');
}
