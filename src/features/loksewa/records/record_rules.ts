import { MultipartFile } from '../../../core/network/multipart';
import { dateToBs, parseBsDate, type SimpleDate } from '../../../core/utils/bs_date/bs_calendar';
import { toAsciiDigits } from '../../../helpers/digits';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/loksewa_records_texts';
import type { ExperienceDataCollection } from '../models/records';
import { textOf, type Resource } from '../models/resource';
import type { PickedFile } from '../../../platform/image_picker';
import { pickedFilePath } from '../../../platform/image_picker';

export type Check = (text: string) => string | undefined;
type T = AppLocalizations;

const cmp = (a: SimpleDate, b: SimpleDate): number => a.year - b.year || a.month - b.month || a.day - b.day;

/** A complete BS date "YYYY-MM-DD" as typed (Devanagari digits allowed); undefined otherwise. */
export const readBsDate = (text: string): SimpleDate | undefined => (text.length === 10 ? parseBsDate(toAsciiDigits(text)) : undefined);

/** A decimal number as typed, or undefined for anything else (the empty text included). */
export function readDecimal(text: string): number | undefined {
  const ascii = toAsciiDigits(text.trim());
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(ascii) ? Number(ascii) : undefined;
}

const inPercentRange = (text: string): boolean => {
  const n = readDecimal(text);
  return n !== undefined && n >= 0 && n <= 100;
};

/** The date checks shared by every record form; `today` is the current BS date. */
export class DateRules {
  constructor(
    private readonly t: T,
    private readonly today: SimpleDate | undefined = dateToBs(new Date()),
  ) {}

  /** Empty → `empty`; not a date → the format text; after today → `future`. Gives the date when it passes. */
  private past(text: string, empty: string, future: string): string | SimpleDate {
    if (text === '') return empty;
    const date = readBsDate(text);
    if (!date) return this.t.lsRecDateFormat;
    if (this.today && cmp(date, this.today) > 0) return future;
    return date;
  }

  /** A required date no later than today. */
  required(text: string, future: string, empty = this.t.lsRecRequired): string | undefined {
    const r = this.past(text, empty, future);
    return typeof r === 'string' ? r : undefined;
  }

  /** A required date no later than today that lies strictly after `from` when `from` is a date. */
  requiredAfter(text: string, future: string, from: string, notAfter: string): string | undefined {
    const r = this.past(text, this.t.lsRecRequired, future);
    if (typeof r === 'string') return r;
    const start = readBsDate(from);
    return start && cmp(start, r) >= 0 ? notAfter : undefined;
  }

  /** An optional date (any day) strictly after `from` when `from` is filled in and a date. */
  optionalAfter(text: string, from: string, notAfter: string): string | undefined {
    if (text === '') return undefined;
    const date = readBsDate(text);
    if (!date) return this.t.lsRecDateFormat;
    const start = readBsDate(from);
    return start && cmp(start, date) >= 0 ? notAfter : undefined;
  }
}

export const requiredText = (t: T) => (text: string) => (text.trim() === '' ? t.lsRecRequired : undefined);

/** A picked file as a file part under its own name. */
export const filePart = (file: PickedFile): MultipartFile =>
  new MultipartFile(pickedFilePath(file) || file.name, { file, filename: file.name });

/** The file part due for a document: the picked file; without one the stored file stays (the checks require a pick when none is stored). */
const partFor = (picked: PickedFile | undefined): MultipartFile | undefined => (picked ? filePart(picked) : undefined);

/** The text fields, then the file parts that are due: the order they travel in. */
const withFiles = (text: Record<string, unknown>, files: Record<string, MultipartFile | undefined>): Record<string, unknown> => {
  const body = { ...text };
  for (const [key, file] of Object.entries(files)) if (file) body[key] = file;
  return body;
};

const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));

/** A stored name that counts: a non-empty text. */
export const storedName = (name: unknown): string | undefined => (typeof name === 'string' && name !== '' ? name : undefined);

// ---------------------------------------------------------------- education

export interface EducationInput {
  description: string;
  division: string;
  /** 1 Government, 2 Non-Government. */
  educationType: 1 | 2;
  faculty?: Resource | null;
  level?: Resource | null;
  board?: Resource | null;
  majorSubject: string;
  percentage: string;
  passedDateBs: string;
  id?: number;
  stored: { transcript?: string; character?: string; equivalent?: string };
  picked: { transcript?: PickedFile; character?: PickedFile; equivalent?: PickedFile };
}

const nameEng = (item: Resource | null | undefined) => (item ? textOf(item.nameEng) : '');

/** The education save: the text fields in the backend's order, then the file parts due. */
export function educationBody(i: EducationInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    description: i.description,
    division: i.division,
    educationType: i.educationType === 1 ? 'Government' : 'Non-Government',
    faculty: nameEng(i.faculty),
    id: idText(i.id),
    level: nameEng(i.level),
    majorSubject: i.majorSubject,
    percentage: i.percentage,
    universityOrBoardName: nameEng(i.board),
    passedDateBs: i.passedDateBs,
    extraCharacterCer: i.stored.character ?? '',
    extraTranscript: i.stored.transcript ?? '',
    extraEquivalent: i.stored.equivalent ?? '',
  };
  return withFiles(body, {
    characterCertificate: partFor(i.picked.character),
    transcript: partFor(i.picked.transcript),
    equivalentCertificate: partFor(i.picked.equivalent),
  });
}

/** The percentage of an education record: a decimal number from 0 to 100. */
export const educationPercentage = (t: T) => (text: string) => (inPercentRange(text) ? undefined : t.lsRecInvalidPercentage);

/** The record's type as the form's choice; the letter case of the stored text does not matter. */
export const educationTypeOf = (type: string | undefined): 1 | 2 => (type?.toLowerCase() === 'government' ? 1 : 2);

/** The item of a lookup whose English name is the record's; none when nothing matches. */
export const itemNamed = (list: readonly Resource[] | null | undefined, name: string | undefined): Resource | null =>
  (name === undefined ? undefined : list?.find((item) => item.nameEng === name)) ?? null;

// ---------------------------------------------------------------- training

export interface TrainingInput {
  instituteName: string;
  trainingName: string;
  trainingFromBs: string;
  trainingToBs: string;
  percentage: string;
  division: string;
  id?: number;
  stored?: string;
  picked?: PickedFile;
}

export function trainingBody(i: TrainingInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    instituteName: i.instituteName,
    trainingName: i.trainingName,
    trainingFromBs: i.trainingFromBs,
    id: idText(i.id),
    trainingToBs: i.trainingToBs,
    extraFile: i.stored ?? '',
  };
  if (i.percentage !== '') body.percentage = i.percentage;
  if (i.division !== '') body.division = i.division;
  return withFiles(body, { file: partFor(i.picked) });
}

/** The training percentage: left empty, or a decimal number from 0 to 100. */
export const trainingPercentage = (t: T) => (text: string) => (text === '' || inPercentRange(text) ? undefined : t.lsRecValidPercentage);

export function trainingDateRules(t: T, rules = new DateRules(t)) {
  return {
    from: (text: string) => rules.required(text, t.lsRecTrainingFromFuture),
    to: (text: string, from: string) => rules.requiredAfter(text, t.lsRecTrainingToFuture, from, t.lsRecFromAfterTo),
  };
}

// ---------------------------------------------------------------- professional council

export interface CouncilInput {
  institutionName: string;
  /** 0 Permanent, 1 Temporary. */
  type: 0 | 1;
  dartaNo: string;
  issuedDateBs: string;
  renewDateBs: string;
  validityDateBs: string;
  id?: number;
  stored: { front?: string; back?: string };
  picked: { front?: PickedFile; back?: PickedFile };
}

export function councilBody(i: CouncilInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    institutionName: i.institutionName,
    degreeType: i.type === 1 ? 'Temporary' : 'Permanent',
    dartaNo: i.dartaNo,
    issuedDateBs: i.issuedDateBs,
    id: idText(i.id),
    extraBackSide: i.stored.back ?? '',
    extraFrontSide: i.stored.front ?? '',
  };
  if (i.renewDateBs !== '') body.renewDateBs = i.renewDateBs;
  if (i.validityDateBs !== '') body.validityDateBs = i.validityDateBs;
  return withFiles(body, { file: partFor(i.picked.front), backside: partFor(i.picked.back) });
}

/** The registration's type as the form's choice; the letter case of the stored text does not matter. */
export const councilTypeOf = (type: string | undefined): 0 | 1 => (type?.toLowerCase() === 'permanent' ? 0 : 1);

export function councilDateRules(t: T, rules = new DateRules(t)) {
  return {
    issued: (text: string) => rules.required(text, t.lsRecIssuedFuture, t.lsRecIssuedRequired),
    renew: (text: string, issued: string) => rules.optionalAfter(text, issued, t.lsRecRenewBeforeIssue),
    validity: (text: string, renew: string) => rules.optionalAfter(text, renew, t.lsRecValidityBeforeRenew),
  };
}

// ---------------------------------------------------------------- experience

export const REMARKS = ['New Appointment', 'Promotion', 'Transfer'] as const;
export const EMPLOYMENT_STATUSES = ['Working', 'Transfered', 'Retired'] as const;
export const EMPLOYMENT_TYPES = ['Permanent', 'Temporary', 'Contract'] as const;

export interface ExperienceCommon {
  instituteName: string;
  employmentFrom: string;
  employmentTo: string;
  employmentType: string | null;
  stored?: string;
  picked?: PickedFile;
  id?: number;
}

export interface GovernmentInput extends ExperienceCommon {
  post: string;
  address: string;
  serviceId?: number;
  className: string;
  groupId?: number;
  subGroupId?: number;
  remarks: string | null;
  employmentStatus: string | null;
}

export interface NonGovernmentInput extends ExperienceCommon {
  post: string;
  /** 0 officer, 1 non-officer. */
  level: 0 | 1;
}

const commonBody = (i: ExperienceCommon): Record<string, unknown> => ({
  instituteName: i.instituteName,
  employmentFrom: i.employmentFrom,
  employmentTo: i.employmentTo,
  employmentType: i.employmentType ?? '',
  extraDoc: i.stored ?? '',
});

export function governmentBody(i: GovernmentInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...commonBody(i),
    post: i.post,
    address: i.address,
    serviceId: idText(i.serviceId),
    className: i.className,
    groupId: idText(i.groupId),
    subGroupId: idText(i.subGroupId),
    remarks: i.remarks ?? '',
    employmentStatus: i.employmentStatus ?? '',
    id: idText(i.id),
  };
  return withFiles(body, { multipartFile: partFor(i.picked) });
}

export function nonGovernmentBody(i: NonGovernmentInput): Record<string, unknown> {
  const body = { ...commonBody(i), employmentStatus: i.post, expMatchOfficerLevel: i.level === 0 ? 'true' : 'false', id: idText(i.id) };
  return withFiles(body, { file: partFor(i.picked) });
}

/** Whether the end date is checked: not for a government experience whose status is "Working". */
export const endDateChecked = (kind: 0 | 1, status: string | null): boolean => !(kind === 0 && status === 'Working');

export function experienceDateRules(t: T, rules = new DateRules(t)) {
  return {
    from: (text: string) => rules.required(text, t.lsRecStartFuture),
    to: (text: string, from: string, checked: boolean) =>
      checked ? rules.requiredAfter(text, t.lsRecEndFuture, from, t.lsRecEndBeforeStart) : undefined,
  };
}

export interface ExperiencePrefill {
  kind: 0 | 1;
  level: 0 | 1;
  texts: { institute?: string; post?: string; address?: string; className?: string; from?: string; to?: string };
  remarks: string | null;
  status: string | null;
  type: string | null;
  stored?: string;
}

/** What the experience form starts with: the record's kind, values and choices, or a new government record at officer level. */
export function experiencePrefill(argument: ExperienceDataCollection | undefined): ExperiencePrefill {
  const nonGov = argument?.nonGovData;
  const gov = nonGov ? undefined : argument?.govData;
  if (nonGov) {
    return {
      kind: 1,
      level: nonGov.expmatchofficerlevel === 'true' ? 0 : 1,
      texts: { institute: nonGov.institutename, post: nonGov.employmentstatus, from: nonGov.employmentfrom, to: nonGov.employmentto },
      remarks: null,
      status: null,
      type: EMPLOYMENT_TYPES.find((x) => x === nonGov.employmenttype) ?? null,
      stored: storedName(nonGov.experiencecertificate),
    };
  }
  return {
    kind: 0,
    level: 0,
    texts: {
      institute: gov?.institutename,
      post: gov?.post,
      address: gov?.address,
      className: gov?.classname,
      from: gov?.employmentfrom,
      to: gov?.employmentto,
    },
    remarks: gov?.remarks ?? null,
    status: gov?.employmentstatus ?? null,
    type: gov?.employmenttype ?? null,
    stored: storedName(gov?.experiencecertificate),
  };
}
