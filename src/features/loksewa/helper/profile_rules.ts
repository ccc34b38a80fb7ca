import type { JsonMap } from '../../../core/models/json';
import { getFirstName, getLastName, getMiddleName } from '../../../helpers/app_utilities';
import type { Citizenship } from '../../citizenship/routes';
import type { LoksewaDetailData, TextKey } from '../models/loksewa_detail';
import type { Contact, Extra, ExtraDocumentsModel } from '../models/profile';
import type { Resource } from '../models/resource';
import { textOf } from '../models/resource';
import { datePart, type Gender } from './loksewa_util';

/** The citizenship record's English gender as a choice; anything but the three known values is none. */
export function genderFromEng(value: string): Gender | '' {
  switch (value) {
    case 'Male':
      return 'Male';
    case 'Female':
      return 'Female';
    case 'Other':
      return 'Others';
    default:
      return '';
  }
}

type NameParts = [first: string, middle: string, last: string];

/** A full name split into first, middle and last; stored parts are used as they stand when it is blank. */
export function familyName(fullName: string, stored: NameParts): NameParts {
  if (fullName.trim() === '') return stored;
  const full = fullName.trim();
  return [getFirstName(full), getMiddleName(full), getLastName(full)];
}

/** The fields of the personal form, in the order of the record's keys they are written to. */
export const PERSONAL_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'firstNameNepali',
  'middleNameNepali',
  'lastNameNepali',
  'dateOfBirthBs',
  'dateOfBirthAd',
  'fatherFirstName',
  'fatherMiddleName',
  'fatherLastName',
  'motherFirstName',
  'motherMiddleName',
  'motherLastName',
  'grandFatherFirstName',
  'grandFatherMiddleName',
  'grandFatherLastName',
  'husbandWifeFirstName',
  'husbandWifeMiddleName',
  'husbandWifeLastName',
  'citizenShipNo',
  'issuedDateBs',
  'issuedDate',
] as const satisfies readonly TextKey[];
export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type PersonalValues = Record<PersonalField, string>;

/** The fields that keep digits: shown in the language's digits, sent in ASCII. */
export const DIGIT_FIELDS: readonly PersonalField[] = ['dateOfBirthBs', 'dateOfBirthAd', 'citizenShipNo', 'issuedDateBs', 'issuedDate'];

/** The form as it opens: what the certificate fixes from the citizenship record, the family from both. */
export function personalFill(
  c: Citizenship,
  record: LoksewaDetailData,
  digits: (text: string) => string,
): { values: PersonalValues; gender: Gender | '' } {
  const stored = (key: TextKey) => record.texts[key] ?? '';
  const [fatherFirstName, fatherMiddleName, fatherLastName] = familyName(c.fatherFullNameLoc, [
    stored('fatherFirstName'),
    stored('fatherMiddleName'),
    stored('fatherLastName'),
  ]);
  const [motherFirstName, motherMiddleName, motherLastName] = familyName(c.motherFullNameLoc, [
    stored('motherFirstName'),
    stored('motherMiddleName'),
    stored('motherLastName'),
  ]);
  const values: PersonalValues = {
    firstName: c.firstNameEng,
    middleName: c.middleNameEng,
    lastName: c.lastNameEng,
    firstNameNepali: c.firstNameLoc,
    middleNameNepali: c.middleNameLoc,
    lastNameNepali: c.lastNameLoc,
    dateOfBirthBs: digits(c.birthDtLoc),
    dateOfBirthAd: digits(datePart(c.birthDt)),
    fatherFirstName,
    fatherMiddleName,
    fatherLastName,
    motherFirstName,
    motherMiddleName,
    motherLastName,
    grandFatherFirstName: stored('grandFatherFirstName'),
    grandFatherMiddleName: stored('grandFatherMiddleName'),
    grandFatherLastName: stored('grandFatherLastName'),
    husbandWifeFirstName: stored('husbandWifeFirstName'),
    husbandWifeMiddleName: stored('husbandWifeMiddleName'),
    husbandWifeLastName: stored('husbandWifeLastName'),
    citizenShipNo: digits(c.citizenshipNo),
    issuedDateBs: digits(datePart(c.ctzIssueDtLoc)),
    issuedDate: digits(datePart(c.ctzIssueDt)),
  };
  return { values, gender: genderFromEng(c.genderEng) };
}

/**
 * A copy of the loaded record with the form written in: digits in ASCII, the chosen district's id
 * and names; the lock mark, national ID and master ID as loaded.
 */
export function personalRecord(
  loaded: LoksewaDetailData,
  values: PersonalValues,
  gender: string,
  district: Resource | null,
  ascii: (text: string) => string,
): LoksewaDetailData {
  const record = loaded.copy();
  for (const key of PERSONAL_FIELDS) record.texts[key] = DIGIT_FIELDS.includes(key) ? ascii(values[key]) : values[key];
  record.texts.gender = gender;
  record.districtId = district?.id;
  if (district) {
    record.texts.districtNameEn = textOf(district.nameEng);
    record.texts.districtNameNp = textOf(district.nameNep);
  }
  return record;
}

/** The spouse is checked only while one of its three fields holds text. */
export const spouseRequired = (
  values: Pick<PersonalValues, 'husbandWifeFirstName' | 'husbandWifeMiddleName' | 'husbandWifeLastName'>,
): boolean => values.husbandWifeFirstName !== '' || values.husbandWifeMiddleName !== '' || values.husbandWifeLastName !== '';

export interface ContactInput {
  province: Resource | null;
  district: Resource | null;
  localBody: Resource | null;
  wardNo: string;
  toleName: string;
  marga: string;
  houseNo: string;
  phoneNo: string;
  mobileNo: string;
  email: string;
  mailingAddress: string;
}

/** The contact save's 12 keys in order; texts as typed. */
export function contactBody(input: ContactInput, loaded: Contact | undefined): JsonMap {
  return {
    districtId: input.district?.id ?? null,
    houseNo: input.houseNo,
    id: loaded?.id ?? null,
    localBodyId: input.localBody?.id ?? null,
    mailingAddress: input.mailingAddress,
    marga: input.marga,
    phoneNo: input.phoneNo,
    stateId: input.province?.id ?? null,
    toleName: input.toleName,
    wardNo: input.wardNo,
    email: input.email,
    mobileNo: input.mobileNo,
  };
}

/** One fixed choice: the value the backend stores and the labels the form shows. */
export interface Choice {
  readonly stored: string;
  readonly en: string;
  readonly ne: string;
}
const choice = (stored: string, en: string, ne: string): Choice => ({ stored, en, ne });

export const OTHER_CASTE_ID = 1128;
export const OTHER_RELIGION_ID = 44;
export const OTHER_MOTHER_TONGUE_ID = 6;
export const DESCRIBED_DISABILITY_ID = 6;

const OTHER = choice('Other', 'Other', 'अन्य');
const EDUCATED = choice('Educated', 'Educated', 'लेख पढ गर्न सक्ने');

export const EMPLOYMENT_STATUSES: readonly Choice[] = [
  choice('Unemployment', 'Unemployment', 'बेरोजगार'),
  choice('Government Service', 'Government Service', 'सरकारी सेवा'),
  choice('Non-government Service', 'Non-Government Service', 'गैर सरकारी सेवा'),
  choice('Self-employed', 'Self-employed', 'स्वरोजगार'),
  OTHER,
];
export const EDUCATIONS: readonly Choice[] = [EDUCATED, choice('Uneducated', 'Uneducated', 'लेख पढ गर्न नसक्ने')];
export const EDUCATION_LEVELS: readonly Choice[] = [
  choice('Primary Education', 'Primary Education', 'प्राथमिक शिक्षा'),
  choice('Secondary Education', 'Secondary Education', 'माध्यमिक शिक्षा'),
  choice('Higher Secondary Education', 'Higher Secondary Education', 'उच्च माध्यमिक शिक्षा'),
  choice('Higher Education', 'Higher Education', 'उच्च शिक्षा'),
];
export const FATHER_OCCUPATIONS: readonly Choice[] = [
  choice('Service Holder', 'Service Holder', 'सेवा होल्डर'),
  choice('Business', 'Business', 'व्यापार'),
  choice('Labor', 'labor', 'श्रम'),
  choice('Agriculture', 'Agriculture', 'कृषि'),
  OTHER,
];
export const MOTHER_OCCUPATIONS: readonly Choice[] = [
  choice('Home maker', 'Home maker', 'गृहिणी'),
  choice('Service', 'Service', 'सेवा'),
  choice('Business', 'Business', 'व्यापार'),
  choice('Agriculture', 'Agriculture', 'कृषि'),
  OTHER,
];
export const MARITAL_STATUSES: readonly Choice[] = [
  choice('Married', 'Married', 'विवाहित'),
  choice('Unmarried', 'Unmarried', 'अविवाहित'),
  choice('Single', 'Single', 'एकल'),
];
export const AREAS: readonly Choice[] = [
  choice('hill', 'Hill', 'पहाड'),
  choice('mountain', 'Mountain', 'हिमाल'),
  choice('terai', 'Terai', 'तराई'),
];

export const isOther = (c: Choice | null): boolean => c?.stored === OTHER.stored;
export const isEducated = (c: Choice | null): boolean => c?.stored === EDUCATED.stored;

/** The item whose stored value is exactly the record's; none for an absent or unknown value. */
export const choiceFor = (list: readonly Choice[], stored: string | undefined): Choice | null =>
  list.find((c) => c.stored === stored) ?? null;

/** The label of a stored value in the language, or the value itself when it is none of the list's. */
export const labelOf = (list: readonly Choice[], stored: unknown, english: boolean): string => {
  const found = typeof stored === 'string' ? choiceFor(list, stored) : null;
  return found ? (english ? found.en : found.ne) : textOf(stored);
};

/** The radio choices a record preselects: a value outside the list falls to the last item. */
export const radioFor = (list: readonly Choice[], stored: string | undefined): Choice => choiceFor(list, stored) ?? list[list.length - 1];

export interface ExtraChoices {
  caste: Resource | null;
  religion: Resource | null;
  motherTongue: Resource | null;
  maritalStatus: Choice | null;
  disabled: boolean | null;
  disabilityClass: Resource | null;
  area: Choice | null;
  employmentStatus: Choice | null;
  fatherEducation: Choice | null;
  motherEducation: Choice | null;
  fatherEducationLevel: Choice | null;
  motherEducationLevel: Choice | null;
  fatherOccupation: Choice | null;
  motherOccupation: Choice | null;
}

export interface ExtraTexts {
  casteOther: string;
  religionOther: string;
  employmentStatusOther: string;
  motherTongueOther: string;
  disabilityDescription: string;
  fatherOccupationOther: string;
  motherOccupationOther: string;
}

/** The choices a record preselects; the disability class is never stored back, so it stays empty. */
export function extraPrefill(record: Extra): Omit<ExtraChoices, 'caste' | 'religion' | 'motherTongue' | 'disabilityClass'> {
  return {
    area: radioFor(AREAS, record.text('area')),
    maritalStatus: radioFor(MARITAL_STATUSES, record.text('maritalStatus')),
    disabled: record.physicallyChallenged,
    employmentStatus: choiceFor(EMPLOYMENT_STATUSES, record.text('employmentStatus')),
    fatherEducation: choiceFor(EDUCATIONS, record.text('fatherEducation')),
    motherEducation: choiceFor(EDUCATIONS, record.text('motherEducation')),
    fatherEducationLevel: choiceFor(EDUCATION_LEVELS, record.text('fatherEducationLevel')),
    motherEducationLevel: choiceFor(EDUCATION_LEVELS, record.text('motherEducationLevel')),
    fatherOccupation: choiceFor(FATHER_OCCUPATIONS, record.text('fatherOccupation')),
    motherOccupation: choiceFor(MOTHER_OCCUPATIONS, record.text('motherOccupation')),
  };
}

export const extraTextsOf = (record: Extra): ExtraTexts => ({
  casteOther: record.value('casteOther') ?? '',
  religionOther: record.value('religionOther') ?? '',
  employmentStatusOther: record.value('employmentStatusOther') ?? '',
  motherTongueOther: record.value('motherTongueOther') ?? '',
  disabilityDescription: '',
  fatherOccupationOther: record.value('fatherOccupationOther') ?? '',
  motherOccupationOther: record.value('motherOccupationOther') ?? '',
});

/** Which dependent rows the form shows for the current choices. */
export function extraShown(c: ExtraChoices) {
  return {
    casteOther: c.caste?.id === OTHER_CASTE_ID,
    religionOther: c.religion?.id === OTHER_RELIGION_ID,
    employmentStatusOther: isOther(c.employmentStatus),
    motherTongueOther: c.motherTongue?.id === OTHER_MOTHER_TONGUE_ID,
    disabilityClass: c.disabled === true,
    disabilityDescription: c.disabled === true && c.disabilityClass?.id === DESCRIBED_DISABILITY_ID,
    fatherEducationLevel: isEducated(c.fatherEducation),
    motherEducationLevel: isEducated(c.motherEducation),
    fatherOccupationOther: isOther(c.fatherOccupation),
    motherOccupationOther: isOther(c.motherOccupation),
  };
}

/** The update body: the always-present keys, then each conditional key whose row is shown; stored values whatever the language. */
export function extraBody(c: ExtraChoices, texts: ExtraTexts, recordId: number | undefined): JsonMap {
  const shown = extraShown(c);
  const body: JsonMap = {
    area: c.area?.stored ?? '',
    areaOther: '',
    casteId: c.caste?.id ?? null,
    employmentStatus: c.employmentStatus?.stored ?? null,
    fatherEducation: c.fatherEducation?.stored ?? null,
    fatherOccupation: c.fatherOccupation?.stored ?? null,
    id: recordId ?? null,
    maritalStatus: c.maritalStatus?.stored ?? '',
    motherEducation: c.motherEducation?.stored ?? null,
    motherOccupation: c.motherOccupation?.stored ?? null,
    motherTongueId: c.motherTongue?.id ?? null,
    physicallyChallenged: c.disabled === true,
    physicallyChallengedClassId: shown.disabilityClass ? (c.disabilityClass?.id ?? null) : null,
    religionId: c.religion?.id ?? null,
  };
  if (shown.employmentStatusOther) body.employmentStatusOther = texts.employmentStatusOther;
  if (shown.fatherEducationLevel) body.fatherEducationLevel = c.fatherEducationLevel?.stored ?? null;
  if (shown.fatherOccupationOther) body.fatherOccupationOther = texts.fatherOccupationOther;
  if (shown.motherEducationLevel) body.motherEducationLevel = c.motherEducationLevel?.stored ?? null;
  if (shown.motherOccupationOther) body.motherOccupationOther = texts.motherOccupationOther;
  if (shown.motherTongueOther) body.motherTongueOther = texts.motherTongueOther;
  if (shown.religionOther) body.religionOther = texts.religionOther;
  if (shown.casteOther) body.casteOther = texts.casteOther;
  if (shown.disabilityDescription) body.physicallyChallengedDescription = texts.disabilityDescription;
  return body;
}

/** A picture the commission takes: the name's last extension is png, jpg or jpeg, in any letter case. */
export const isImagePath = (path: string): boolean => /\.(png|jpe?g)$/i.test(path.split(/[\\/]/).pop() ?? '');

/** The candidate's document for a group, if any. */
export const documentFor = (group: Resource, documents: readonly ExtraDocumentsModel[] | null): ExtraDocumentsModel | undefined =>
  group.id === undefined ? undefined : documents?.find((d) => d.samuhaBargaId === group.id);

/**
 * The groups' flags after a document list: a group with a document is ticked and marked; one whose
 * document went away is cleared; a group ticked without a document stays as the candidate left it.
 */
export function markSavedDocuments(groups: readonly Resource[], documents: readonly ExtraDocumentsModel[] | null): void {
  for (const group of groups) {
    const has = documentFor(group, documents) !== undefined;
    if (has) group.isSelected = true;
    else if (group.hasSavedDocument) group.isSelected = false;
    group.hasSavedDocument = has;
  }
}

/** The upload of one group's document; "id" replaces the stored one. */
export function documentSaveBody(file: Blob, group: Resource, documents: readonly ExtraDocumentsModel[] | null): Record<string, unknown> {
  const body: Record<string, unknown> = { samuhaBargaDoc: file, samuhaBargaId: group.id, samuhaBargaOther: '' };
  const existing = documentFor(group, documents);
  if (existing?.id !== undefined) body.id = existing.id;
  return body;
}
