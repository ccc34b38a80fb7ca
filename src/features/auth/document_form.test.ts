/*
 * Checks the identity-document form without rendering a screen: the messages per document type,
 * the reset on a change of type, the JSON that is sent and the passport date mask. Table rows give
 * a few field values, which a helper lays over an empty, submitted form before the function under
 * test runs. One fixed clock feeds both calendars, so the rows with future dates do not depend on
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { District } from '../../core/models/district';
import { AppLocalizationsEn as t } from '../../l10n/app_localizations';
import { checkIfNepaliInputDateValid } from '../../helpers/validators';
import {
  buildDocument,
  chooseDocumentType,
  documentFormErrors,
  emptyDocumentForm,
  maskAdDate,
  type DocumentFormValues,
} from './document_form';

// 2026-12-21 AD is 2083-09-06 BS.
const now = new Date(2026, 11, 21, 12, 0);
/**
 * Binds the real BS date checker to the English texts and the fixed clock, leaving the
 * one-argument function that `documentFormErrors` takes.
 */
const birth = (d: string) => checkIfNepaliInputDateValid(d, { texts: t, now });
const kathmandu = new District({ districtCode: '27', districtNameEnglish: 'Kathmandu', districtNameNepali: 'काठमाडौं' });

/**
 * The patch is spread last, so a row can override any default, `submitted` included. It starts as
 * true because otherwise every row would get an empty result.
 */
const form = (patch: Partial<DocumentFormValues>): DocumentFormValues => ({ ...emptyDocumentForm(), submitted: true, ...patch });

describe('identity-document form checks', () => {
  // Each row is a name, the fields filled in and the full set of messages expected. For the future
  // rows, 2090-01-01 BS lies after 2083-09-06 BS, and 2027-01-01 AD lies after 2026-12-21 AD. The
  // 30 February and 31 April rows have the right pattern but no such day, and get the format
  // message.
  it.each<[string, Partial<DocumentFormValues>, Record<string, string>]>([
    ['no type', {}, { type: 'Required' }],
    [
      'citizenship, all empty',
      { type: 'CITIZENSHIP' },
      {
        citizenshipNumber: 'Please provide your citizenship number.',
        district: 'Please select you citizenship issue district.',
        dob: 'Please provide your date of birth',
        issueDate: 'Please provide your valid citizenship issue date',
      },
    ],
    [
      'citizenship in Devanagari digits',
      { type: 'CITIZENSHIP', citizenshipNumber: '२७-०१', district: kathmandu, dob: '२०५०-०१-१५', issueDate: '२०६८-०५-१०' },
      {},
    ],
    [
      'citizenship, short and slashed dates',
      { type: 'CITIZENSHIP', citizenshipNumber: '1', district: kathmandu, dob: '2050-1-15', issueDate: '2068/05/10' },
      { dob: 'Please enter date in YYYY-MM-DD format', issueDate: 'Please enter date in YYYY-MM-DD format' },
    ],
    [
      'citizenship, future birth',
      { type: 'CITIZENSHIP', citizenshipNumber: '1', district: kathmandu, dob: '2090-01-01', issueDate: '2068-05-10' },
      { dob: 'Please provide your valid Date of birth' },
    ],
    [
      'voter card, empty',
      { type: 'VOTER_ID' },
      { voterNumber: 'Please provide your voter card number.', dob: 'Please provide your date of birth' },
    ],
    ['voter card in Devanagari digits', { type: 'VOTER_ID', voterNumber: '१२३', dob: '२०५०-०१-१५' }, {}],
    [
      'passport, empty',
      { type: 'PASSPORT' },
      { passportNumber: 'Please provide your passport number.', passportDob: 'Please provide your date of birth' },
    ],
    [
      'passport, 30 February',
      { type: 'PASSPORT', passportNumber: 'PA1', passportDob: '1993-02-30' },
      { passportDob: 'Please enter date in YYYY-MM-DD format' },
    ],
    [
      'passport, future',
      { type: 'PASSPORT', passportNumber: 'PA1', passportDob: '2027-01-01' },
      { passportDob: 'Please provide your valid Date of birth' },
    ],
    ['passport, valid', { type: 'PASSPORT', passportNumber: 'PA1', passportDob: '1993-04-28' }, {}],
    ['licence, empty', { type: 'DRIVING_LICENSE' }, { licenseNumber: 'Required', dob: 'Please provide your date of birth' }],
    [
      'licence, 31 April',
      { type: 'DRIVING_LICENSE', licenseNumber: '01-06-1', dob: '1990-04-31' },
      { dob: 'Please enter date in YYYY-MM-DD format' },
    ],
    ['licence, Devanagari AD date', { type: 'DRIVING_LICENSE', licenseNumber: '01-06-1', dob: '१९९०-०४-३०' }, {}],
  ])('%s', (_name, patch, expected) => {
    // `toEqual` compares the whole object, so a message on a field the row does not name fails the
    // test as well.
    expect(documentFormErrors(form(patch), t, birth, now)).toEqual(expected);
  });

  it('shows nothing before "Proceed"', () => {
    // The same empty passport form gives two messages in the table above; here `submitted` keeps
    // its initial false, which alone silences them.
    expect(documentFormErrors({ ...emptyDocumentForm(), type: 'PASSPORT' }, t, birth, now)).toEqual({});
  });

  it('choosing a type empties the number and the shared date of birth and clears the submitted flag', () => {
    // Starts from a submitted form with fields of two document types filled, so both the cleared
    // and the kept ones can be seen.
    const chosen = chooseDocumentType(
      form({ type: 'CITIZENSHIP', citizenshipNumber: '1', dob: '2050-01-15', passportNumber: 'PA1', issueDate: '2068-05-10' }),
      'PASSPORT',
    );
    expect(chosen).toMatchObject({
      type: 'PASSPORT',
      citizenshipNumber: '',
      dob: '',
      passportNumber: 'PA1',
      issueDate: '2068-05-10',
      submitted: false,
    });
  });
});

describe('identity document sent', () => {
  // Field values on the left, the resulting JSON on the right. The citizenship row also fills in a
  // passport number to show that fields of another type do not leak into the document.
  it.each<[Partial<DocumentFormValues>, Record<string, string | null>]>([
    [
      {
        type: 'CITIZENSHIP',
        citizenshipNumber: '२७-०१-७५',
        district: kathmandu,
        dob: '२०५०-०१-१५',
        issueDate: '२०६८-०५-१०',
        passportNumber: 'ignored',
      },
      {
        identity_type: 'CITIZENSHIP',
        document_number: '27-01-75',
        date_of_birth_ad: null,
        date_of_birth_bs: '2050-01-15',
        issued_district_id: '27',
        issued_district_name_eng: 'Kathmandu',
        issued_district_name_nep: 'काठमाडौं',
        citizen_issued_date: '2068-05-10',
      },
    ],
    [
      { type: 'VOTER_ID', voterNumber: '१२३', dob: '२०५०-०१-१५' },
      { identity_type: 'VOTER_ID', document_number: '123', date_of_birth_bs: '2050-01-15', date_of_birth_ad: null },
    ],
    [
      { type: 'PASSPORT', passportNumber: 'PA1', passportDob: '1993-04-28' },
      { identity_type: 'PASSPORT', document_number: 'PA1', date_of_birth_ad: '1993-04-28', date_of_birth_bs: null },
    ],
    [
      { type: 'DRIVING_LICENSE', licenseNumber: '०१-०६', dob: '१९९०-०४-३०' },
      { identity_type: 'DRIVING_LICENSE', document_number: '01-06', date_of_birth_ad: '1990-04-30' },
    ],
  ])('%j', (patch, expected) => {
    // `toMatchObject` ignores keys a row leaves out, so the licence row says nothing about the BS
    // date. The token is null in every row because `buildDocument` does not set one.
    expect(buildDocument(form(patch)).toJson()).toMatchObject({ ...expected, token: null });
  });
});

describe('passport date mask', () => {
  // Covers pasted digits, a half-typed day, a letter, Devanagari digits and too many digits. In
  // the last row the ten digits 1993042899 are cut to 19930428 before the dashes go in.
  it.each([
    ['19930428', '1993-04-28'],
    ['1993-04-2', '1993-04-2'],
    ['1993a', '1993'],
    ['१९९३', '1993'],
    ['1993-04-28-99', '1993-04-28'],
  ])('%j → %j', (typed, shown) => {
    expect(maskAdDate(typed)).toBe(shown);
  });
});
