import { pickedFilePath, type PickedFile } from '../../../platform/image_picker';
import type { NocDataFields } from './noc_data_model';
import type { Conditions, Results } from './noc_model';

export const NEPAL = 'Nepal';
export const ABROAD = 'Abroad';
export const PREVIOUS_COUNTRIES = [NEPAL, ABROAD] as const;
export const SELF_MODE = 2;
export const CONSULTANCY_MODE = 1;

/** Whether the shown file name ends in a picture or PDF extension, in any letter case. */
export const fileValidation = (name: string): boolean => /\.(jpe?g|png|pdf)$/i.test(name.trim());

/** The condition as step 3 draws it: an uploader, its description alone (a text entry), or nothing. */
export function conditionEntry(condition: Conditions, previousCountry: string | undefined): 'document' | 'text' | 'none' {
  if (condition.conditionType === '0') return 'text';
  if (condition.conditionType !== '1') return 'none';
  if (previousCountry === ABROAD || (previousCountry === NEPAL && condition.isForNepaliAcademic === 2)) return 'document';
  return 'none';
}

/** The document conditions step 3 shows for the subject and the previous country, in the templates' order. */
export const shownDocuments = (subject: Results | undefined, previousCountry: string | undefined): Conditions[] =>
  (subject?.subjectTemplates?.conditions ?? []).filter((c) => conditionEntry(c, previousCountry) === 'document');

const idText = (entry: Results | undefined): string => (entry?.id === null || entry?.id === undefined ? 'null' : String(entry.id));
const text = (value: string | undefined): string => value ?? 'null';

/** The fourteen form fields of the application, in the backend's order; an absent value is the text "null". */
export function applicationFields(model: NocDataFields): [string, string][] {
  return [
    ['previous_academic_country', text(model.previousAcademicCountry)],
    ['previous_level_id[id]', idText(model.previousLevel)],
    ['previous_faculty_id', idText(model.previousFaculty)],
    ['country_id', idText(model.country)],
    ['institution', idText(model.institution)],
    ['level', idText(model.studyLevel)],
    ['faculty', idText(model.studyFaculty)],
    ['subject', idText(model.subject)],
    ['father_name', text(model.fatherName)],
    ['mother_name', text(model.motherName)],
    ['consultancy_id', model.consultancyMode === CONSULTANCY_MODE ? idText(model.consultancy) : 'null'],
    ['city_id', idText(model.addressCity)],
    ['ward_no', text(model.wardNo)],
    ['street', text(model.street)],
  ];
}

export interface Attachment {
  field: string;
  file: PickedFile;
  path: string;
}

/** The letter, the photo, then the picked file of every condition step 3 shows. */
export function applicationAttachments(model: NocDataFields): Attachment[] {
  const out: Attachment[] = [];
  const add = (field: string, file: PickedFile | null | undefined) => {
    if (file) out.push({ field, file, path: pickedFilePath(file) });
  };
  if (model.consultancyMode === CONSULTANCY_MODE) add('recommendation_letter', model.recommendationLetter);
  add('profile_image', model.userImage);
  for (const c of shownDocuments(model.subject, model.previousAcademicCountry)) add(`conditions[field_${c.id ?? 'null'}]`, c.pickedFile);
  return out;
}

/** The eight choices of step 2. */
export type AcademicChoices = Pick<
  NocDataFields,
  'previousAcademicCountry' | 'previousLevel' | 'previousFaculty' | 'country' | 'institution' | 'studyLevel' | 'studyFaculty' | 'subject'
>;
export type AcademicKey = keyof AcademicChoices;
export const ACADEMIC_KEYS: readonly AcademicKey[] = [
  'previousAcademicCountry',
  'previousLevel',
  'previousFaculty',
  'country',
  'institution',
  'studyLevel',
  'studyFaculty',
  'subject',
];

/** The lists that hang on the choices. */
export type AcademicList = 'institutions' | 'studyLevels' | 'streams' | 'subjects';

const CLEARS: Record<AcademicKey, AcademicKey[]> = {
  previousAcademicCountry: [],
  previousLevel: ['country', 'institution', 'studyLevel', 'studyFaculty', 'subject'],
  previousFaculty: [],
  country: ['institution'],
  institution: ['studyLevel'],
  studyLevel: ['studyFaculty'],
  studyFaculty: ['subject'],
  subject: [],
};

const LOADS: Record<AcademicKey, AcademicList[]> = {
  previousAcademicCountry: [],
  previousLevel: [],
  previousFaculty: ['streams'],
  country: ['institutions'],
  institution: ['studyLevels', 'streams'],
  studyLevel: [],
  studyFaculty: ['subjects'],
  subject: [],
};

/** The ids a list is asked for with, or undefined while one of them is missing. */
export function listQuery(list: AcademicList, c: AcademicChoices): string[] | undefined {
  const ids = (...entries: (Results | undefined)[]) => {
    const out = entries.map((e) => (e?.id === null || e?.id === undefined ? undefined : String(e.id)));
    return out.every((id) => id !== undefined) ? (out as string[]) : undefined;
  };
  switch (list) {
    case 'institutions':
      return ids(c.country);
    case 'studyLevels':
      return ids(c.institution, c.previousLevel);
    case 'streams':
      return ids(c.institution, c.previousFaculty);
    case 'subjects':
      return ids(c.studyLevel, c.studyFaculty);
  }
}

/** One choice of step 2: the new choices (what it clears is cleared) and the lists to ask for. */
export function chooseAcademic<K extends AcademicKey>(
  choices: AcademicChoices,
  key: K,
  value: AcademicChoices[K],
): { choices: AcademicChoices; loads: AcademicList[] } {
  const next: AcademicChoices = { ...choices, [key]: value };
  for (const cleared of CLEARS[key]) next[cleared] = undefined;
  return { choices: next, loads: LOADS[key].filter((list) => listQuery(list, next) !== undefined) };
}

/** The lists to ask for again when the choices come back from the shared model. */
export const restoredLoads = (choices: AcademicChoices): AcademicList[] =>
  (['institutions', 'studyLevels', 'streams', 'subjects'] as const).filter((list) => listQuery(list, choices) !== undefined);
