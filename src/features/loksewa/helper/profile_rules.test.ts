/*
 * Fixes the rules that carry profile data between the stored records, the forms and the request
 * bodies. The tests follow the forms: personal details are filled from a citizenship certificate
 * and a stored record and then written back, contact and extra details become bodies with a set
 * key order, and group documents change the ticks on their groups. Key order is compared as well
 * as values, so adding or moving a body key breaks a test here. The last test is a sequence in
 * which later steps rely on earlier changes to the same groups.
 */
import { describe, expect, it } from 'vitest';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import { loadCitizenshipModel } from '../../citizenship/routes';
import { BODY_TEXT_ORDER, LoksewaDetailData } from '../models/loksewa_detail';
import { Contact, Extra, ExtraDocumentsModel } from '../models/profile';
import { Resource } from '../models/resource';
import {
  choiceFor,
  contactBody,
  documentSaveBody,
  EDUCATIONS,
  EMPLOYMENT_STATUSES,
  extraBody,
  extraPrefill,
  FATHER_OCCUPATIONS,
  familyName,
  genderFromEng,
  isImagePath,
  markSavedDocuments,
  MARITAL_STATUSES,
  AREAS,
  personalFill,
  personalRecord,
  type ExtraChoices,
  type ExtraTexts,
} from './profile_rules';

/**
 * The model class comes from an asynchronous loader, so it is awaited before any test is defined;
 * the citizenship helper below needs it.
 */
const { Citizenship } = await loadCitizenshipModel();
/**
 * Builds a certificate with sensible defaults. The overrides are spread last and so win, and no
 * parent's name is set unless a test gives one.
 */
const citizenship = (over: Record<string, unknown> = {}) => {
  const json: Record<string, unknown> = { issued_district_cd: 27, gender_cd: 3 };
  Object.assign(json, {
    citizenship_no: '27-01-75-01234',
    first_name_eng: 'Sita',
    last_name_eng: 'Sharma',
    birth_dt: '1993-04-28 00:00:00',
    birth_dt_loc: '2050-01-15',
    ctz_issue_dt: '2011-08-26 00:00:00',
    ctz_issue_dt_loc: '2068-05-10 00:00:00',
    gender_eng: 'Female',
    ...over,
  });
  return Citizenship.fromJson(json);
};
/**
 * The stored record in the same style: fields given by a test replace the defaults. Its
 * requestingMasterId is what the sent body later shows as masterId.
 */
const record = (json: Record<string, unknown> = {}) =>
  LoksewaDetailData.fromJson({
    requestingMasterId: '10234',
    isLocked: 'N',
    districtId: 27,
    districtNameEn: 'Kathmandu',
    districtNameNp: 'काठमाडौं',
    ...json,
  });

describe('the personal form', () => {
  // The match is exact and case-sensitive. The certificate's "Other" becomes the form's "Others",
  // while "Others" itself is not a known input and gives an empty choice.
  it.each([
    ['Male', 'Male'],
    ['Female', 'Female'],
    ['Other', 'Others'],
    ['Others', ''],
    ['male', ''],
    ['', ''],
  ])('gender_eng %j gives %j', (value, gender) => expect(genderFromEng(value)).toBe(gender));

  // One word fills all three parts, two words leave the middle empty, and from three words on the
  // middle takes everything between the first and the last: "A B C D" gives "B C". No row returns
  // x, y or z, so a given name replaces the second argument completely, even where the middle part
  // comes out empty.
  it.each([
    ['हरि', ['हरि', 'हरि', 'हरि']],
    ['हरि शर्मा', ['हरि', '', 'शर्मा']],
    ['हरि प्रसाद शर्मा', ['हरि', 'प्रसाद', 'शर्मा']],
    ['A B C D', ['A', 'B C', 'D']],
    ['A B C D E', ['A', 'B C D', 'E']],
    ['A B C D E F', ['A', 'B C D E', 'F']],
    ['A B C D E F G', ['A', 'B C D E F', 'G']],
  ])('splits %j into first, middle and last', (full, parts) => expect(familyName(full, ['x', 'y', 'z'])).toEqual(parts));

  it('takes stored family parts as they stand when the certificate gives no name, and the certificate data in the language digits', () => {
    // The father's name is just blanks, which counts as no name, while the mother's is a full name
    // that must win over the stored "Old".
    const fill = personalFill(
      citizenship({ father_full_name_loc: '  ', mother_full_name_loc: 'गीता देवी शर्मा' }),
      record({ fatherFirstName: 'Hari', fatherMiddleName: 'Prasad Kumar', fatherLastName: 'Sharma', motherFirstName: 'Old' }),
      toDevanagariDigits,
    );
    // The stored middle name has two words and stays whole, so stored parts are not joined and
    // split again.
    expect([fill.values.fatherFirstName, fill.values.fatherMiddleName, fill.values.fatherLastName]).toEqual([
      'Hari',
      'Prasad Kumar',
      'Sharma',
    ]);
    expect([fill.values.motherFirstName, fill.values.motherMiddleName, fill.values.motherLastName]).toEqual(['गीता', 'देवी', 'शर्मा']);
    // The time is cut off and the digits are converted: "1993-04-28 00:00:00" becomes
    // "१९९३-०४-२८".
    expect([fill.values.dateOfBirthAd, fill.values.issuedDate, fill.values.issuedDateBs]).toEqual([
      '१९९३-०४-२८',
      '२०११-०८-२६',
      '२०६८-०५-१०',
    ]);
    expect(fill.gender).toBe('Female');
  });

  it('writes the form into a copy: 30 keys in order, ASCII digits, the chosen district with its names, the loaded record untouched', () => {
    // The null is set on purpose: it has to reach the body as null, not vanish or turn into an
    // empty text.
    const loaded = record({ nationalId: null });
    const fill = personalFill(citizenship(), loaded, toDevanagariDigits);
    // Differs from the record's district 27 in id and both names, so a body that mixed old and new
    // values would show.
    const district = new Resource('Lalitpur', 'ललितपुर', 28);
    // The form holds Devanagari digits and the converter given here turns them back, so the date
    // of birth leaves as "1993-04-28" again.
    const sent = personalRecord(loaded, fill.values, fill.gender, district, toAsciiDigits).toJson();
    // Comparing arrays checks the order too. The two ids come after the text keys, which makes
    // BODY_TEXT_ORDER 28 keys long.
    expect(Object.keys(sent)).toEqual([...BODY_TEXT_ORDER, 'districtId', 'masterId']);
    expect(Object.keys(sent)).toHaveLength(30);
    expect(sent).toMatchObject({
      dateOfBirthAd: '1993-04-28',
      citizenShipNo: '27-01-75-01234',
      districtId: 28,
      districtNameEn: 'Lalitpur',
      districtNameNp: 'ललितपुर',
      nationalId: null,
      masterId: '10234',
      isLocked: 'N',
    });
    // The loaded record still has district 27 and null for the fields the form filled, which
    // proves that the writing went into a copy.
    expect(loaded.toJson()).toMatchObject({ districtId: 27, districtNameEn: 'Kathmandu', firstName: null, dateOfBirthAd: null });
  });
});

describe('the contact body', () => {
  // The ward number is a Devanagari seven, and the district and local body are left unchosen.
  const input = {
    province: new Resource('Bagmati', 'बागमती', 3),
    district: null,
    localBody: null,
    wardNo: '७',
    toleName: 'T',
    marga: '',
    houseNo: '',
    phoneNo: '',
    mobileNo: '98',
    email: 'e',
    mailingAddress: '',
  };
  it('has its 12 keys in order, texts as typed, and "id" null without a loaded record', () => {
    const body = contactBody(input, undefined);
    expect(Object.keys(body)).toEqual([
      'districtId',
      'houseNo',
      'id',
      'localBodyId',
      'mailingAddress',
      'marga',
      'phoneNo',
      'stateId',
      'toleName',
      'wardNo',
      'email',
      'mobileNo',
    ]);
    // The ward number stays as typed, unlike the personal form's digits. The province's id goes
    // out as stateId, and an unchosen district keeps its key with null.
    expect(body).toMatchObject({ id: null, stateId: 3, districtId: null, wardNo: '७' });
    expect(contactBody(input, Contact.fromJson({ id: 501 })).id).toBe(501);
  });
});

describe('the extra form', () => {
  // The starting point for the rows below, which override just the choices they are about.
  const none: ExtraChoices = {
    caste: null,
    religion: null,
    motherTongue: null,
    maritalStatus: null,
    disabled: null,
    disabilityClass: null,
    area: null,
    employmentStatus: null,
    fatherEducation: null,
    motherEducation: null,
    fatherEducationLevel: null,
    motherEducationLevel: null,
    fatherOccupation: null,
    motherOccupation: null,
  };
  // A different letter for each text makes a value that lands under the wrong key visible.
  const texts: ExtraTexts = {
    casteOther: 'c',
    religionOther: 'r',
    employmentStatusOther: 'e',
    motherTongueOther: 'm',
    disabilityDescription: 'd',
    fatherOccupationOther: 'f',
    motherOccupationOther: 'o',
  };
  const other = (list: typeof EMPLOYMENT_STATUSES) => choiceFor(list, 'Other');
  // These 14 keys open the body in this order whatever is chosen. Keys that depend on a choice
  // come after them.
  const always = [
    'area',
    'areaOther',
    'casteId',
    'employmentStatus',
    'fatherEducation',
    'fatherOccupation',
    'id',
    'maritalStatus',
    'motherEducation',
    'motherOccupation',
    'motherTongueId',
    'physicallyChallenged',
    'physicallyChallengedClassId',
    'religionId',
  ];

  // A row gives the choices and the part of the body they should produce. Free texts are sent just
  // with their matching choice, such as casteOther with the other caste. "Educated" adds a level
  // key even while the level is null, and "Uneducated" adds none. Answering "No" to disability
  // drops a class chosen earlier: class 6 becomes null and its description is left out.
  it.each<[string, Partial<ExtraChoices>, Record<string, unknown>]>([
    [
      'nothing chosen',
      {},
      { area: '', maritalStatus: '', casteId: null, id: 701, physicallyChallenged: false, physicallyChallengedClassId: null },
    ],
    [
      'the other caste, religion and mother tongue',
      {
        caste: new Resource('Other', 'अन्य', 1128),
        religion: new Resource('Other', 'अन्य', 44),
        motherTongue: new Resource('Other', 'अन्य', 6),
      },
      { motherTongueOther: 'm', religionOther: 'r', casteOther: 'c' },
    ],
    [
      'other employment and occupations',
      {
        employmentStatus: other(EMPLOYMENT_STATUSES),
        fatherOccupation: other(FATHER_OCCUPATIONS),
        motherOccupation: choiceFor(FATHER_OCCUPATIONS, 'Other'),
      },
      { employmentStatus: 'Other', employmentStatusOther: 'e', fatherOccupationOther: 'f', motherOccupationOther: 'o' },
    ],
    [
      'educated parents',
      { fatherEducation: choiceFor(EDUCATIONS, 'Educated'), motherEducation: choiceFor(EDUCATIONS, 'Educated') },
      { fatherEducationLevel: null, motherEducationLevel: null },
    ],
    ['an uneducated father', { fatherEducation: choiceFor(EDUCATIONS, 'Uneducated') }, { fatherEducation: 'Uneducated' }],
    [
      'disabled, class 6',
      { disabled: true, disabilityClass: new Resource('Other', 'अन्य', 6) },
      { physicallyChallenged: true, physicallyChallengedClassId: 6, physicallyChallengedDescription: 'd' },
    ],
    [
      'class 6, then "No"',
      { disabled: false, disabilityClass: new Resource('Other', 'अन्य', 6) },
      { physicallyChallenged: false, physicallyChallengedClassId: null },
    ],
    [
      'stored spellings whatever the labels',
      {
        fatherOccupation: choiceFor(FATHER_OCCUPATIONS, 'Labor'),
        employmentStatus: choiceFor(EMPLOYMENT_STATUSES, 'Non-government Service'),
        area: AREAS[0],
        maritalStatus: MARITAL_STATUSES[0],
      },
      { fatherOccupation: 'Labor', employmentStatus: 'Non-government Service', area: 'hill', maritalStatus: 'Married' },
    ],
  ])('%s', (_name, chosen, expected) => {
    const body = extraBody({ ...none, ...chosen }, texts, 701);
    expect(Object.keys(body).slice(0, always.length)).toEqual(always);
    expect(body).toMatchObject(expected);
    // What follows the 14 fixed keys is the conditional part of the body.
    const extra = Object.keys(body).slice(always.length);
    // The conditional keys must be exactly those the row names, in the row's order. For the
    // employment row, employmentStatus is filtered out as a fixed key and three keys remain, so an
    // unexpected extra key fails the test.
    expect(extra).toEqual(Object.keys(expected).filter((k) => !always.includes(k)));
  });

  // Stored values are matched by exact spelling, and the label may differ from them: "Labor" shows
  // as "labor", but a stored "labor" finds nothing. An unmatched or absent area falls back to
  // Terai and marital status to Single, while occupation and education stay null.
  it.each<[Record<string, unknown>, Record<string, string | boolean | null>]>([
    [
      { fatherOccupation: 'Labor', employmentStatus: 'Non-government Service', area: 'hill', maritalStatus: 'Married' },
      { fatherOccupation: 'labor', employmentStatus: 'Non-Government Service', area: 'Hill', maritalStatus: 'Married' },
    ],
    [
      { fatherOccupation: 'labor', area: 'Hill', maritalStatus: 'married' },
      { fatherOccupation: null, area: 'Terai', maritalStatus: 'Single' },
    ],
    [
      { fatherOccupation: 'Farming', fatherEducation: 'educated' },
      { fatherOccupation: null, fatherEducation: null, area: 'Terai', maritalStatus: 'Single' },
    ],
    [{ physicallyChallenged: true }, { disabled: true }],
  ])('prefills %j', (json, expected) => {
    const prefill = extraPrefill(Extra.fromJson(json));
    for (const [key, label] of Object.entries(expected)) {
      // Choices are objects and compared by their English label; disabled is a boolean and null
      // means no choice, so those are compared directly.
      const got = prefill[key as keyof typeof prefill];
      expect(typeof got === 'object' && got !== null ? got.en : got).toBe(label);
    }
    // Checked for all the rows: an absent physicallyChallenged gives false, not null.
    expect(extraPrefill(Extra.fromJson(json)).disabled).toBe(json.physicallyChallenged === true);
  });
});

describe('group documents', () => {
  // Just the last extension of the last path segment counts, in any letter case, so "a.png.pdf"
  // and "dir.jpg/file" are not pictures.
  it.each([
    ['scan.JPG', true],
    ['/storage/scan.jpeg', true],
    ['photo.Png', true],
    ['a.png.pdf', false],
    ['notes.pdf', false],
    ['jpg', false],
    ['dir.jpg/file', false],
  ])('%j is a picture: %s', (path, ok) => expect(isImagePath(path)).toBe(ok));

  it('ticks groups with a document, clears one whose document went away, keeps a tick without a document; the save carries the stored id', () => {
    const groups = [1, 2, 3, 4].map((id) => new Resource(`G${id}`, `ग${id}`, id));
    // A pair is a group's id followed by its document's id, so [2, 901] is document 901 of group
    // 2.
    const docs = (...pairs: [number, number][]) => pairs.map(([group, id]) => new ExtraDocumentsModel(group, `d${id}.png`, id));
    // The call changes the groups in place, and the steps below build on the flags it leaves
    // behind.
    markSavedDocuments(groups, docs([2, 901]));
    expect(groups.map((g) => [g.isSelected, g.hasSavedDocument])).toEqual([
      [false, false],
      [true, true],
      [false, false],
      [false, false],
    ]);

    // Stands for a tick made by hand before anything has been uploaded for group 1.
    groups[0].isSelected = true;
    const file = new Blob(['x']);
    // Document 901 belongs to group 2, so the body for group 1 has no id to carry.
    expect(documentSaveBody(file, groups[0], docs([2, 901]))).toEqual({ samuhaBargaDoc: file, samuhaBargaId: 1, samuhaBargaOther: '' });
    // After the upload and the refetch: the new document's id goes with the next upload.
    markSavedDocuments(groups, docs([2, 901], [1, 902]));
    // Group 1 now has document 902, and its id is picked by group although 901 comes first in the
    // list.
    expect(documentSaveBody(file, groups[0], docs([2, 901], [1, 902]))).toMatchObject({ id: 902 });
    groups[2].isSelected = true;
    // The second group's document deleted: its box clears; the third stays ticked.
    markSavedDocuments(groups, docs([1, 902]));
    // Group 2 was marked as saved and then lost its document, so both flags clear. Group 3 never
    // had one, so its tick by hand survives with hasSavedDocument still false.
    expect(groups.map((g) => [g.isSelected, g.hasSavedDocument])).toEqual([
      [true, true],
      [false, false],
      [true, false],
      [false, false],
    ]);
  });
});
