/*
 * Turns the candidate's education, training, council, experience, service and document answers
 * into typed records, and writes most of them back as JSON. One spec per generated record lists
 * its keys with their JSON kinds, and `recordClass` derives both the runtime class and its
 * TypeScript type from it. `RecordListModel.reader` wraps such a class's `fromJson` to read a
 * whole list answer. `Document` and `ServiceModel` are written by hand, and `documentFiles` takes
 * the JSON form of a document record rather than the instance.
 */
import { readFields, type FieldKind } from '../../../core/models/field_record';
import { asMap, optInt, optString, type JsonMap } from '../../../core/models/json';
import { readList } from './resource';

/**
 * Kind 'any' falls through to `unknown`, so users of such a field must narrow it themselves.
 */
type KindOf<K extends FieldKind> = K extends 'text'
  ? string | undefined
  : K extends 'int'
    ? number | undefined
    : K extends 'bool'
      ? boolean | undefined
      : unknown;
type Spec = Readonly<Record<string, FieldKind>>;
/**
 * A spec of { id: 'int', level: 'text' } gives { id: number | undefined, level: string | undefined
 * }.
 */
type Fields<S extends Spec> = { readonly [K in keyof S]: KindOf<S[K]> };

export interface RecordClass<S extends Spec> {
  new (fields: Partial<Fields<S>>): Fields<S> & { toJson(): JsonMap };
  fromJson(value: unknown): Fields<S> & { toJson(): JsonMap };
}

/** A record of optional keys read by their JSON types; `toJson` writes the given keys in their order, absent ones as null. */
function recordClass<S extends Spec>(spec: S, what: string, jsonKeys: readonly (keyof S & string)[]): RecordClass<S> {
  // Inside this function `Record` means this class and hides TypeScript's built-in `Record` type.
  class Record {
    constructor(fields: Partial<Fields<S>>) {
      // Walks the spec and not the input: unknown keys are dropped, and an absent key still
      // becomes a property holding undefined.
      for (const key of Object.keys(spec)) (this as unknown as JsonMap)[key] = (fields as JsonMap)[key];
    }

    static fromJson(value: unknown) {
      // Names the class instead of using `this`, so `fromJson` can be handed over as a plain
      // function, for example to `RecordListModel.reader`.
      return new Record(readFields(value, spec, what) as Partial<Fields<S>>);
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      // `??` replaces only undefined and null, so 0, false and the empty text are written as they
      // are.
      for (const key of jsonKeys) out[key] = (this as unknown as JsonMap)[key] ?? null;
      return out;
    }
  }
  // The cast is needed because the fields are assigned in a loop, where the compiler can't see
  // them.
  return Record as unknown as RecordClass<S>;
}

/**
 * The order of these keys is also the order `toJson` writes, since the class takes its key list
 * from `Object.keys`; moving a line here changes the sent record. `as const` keeps each kind a
 * literal, without which `KindOf` could not pick a type.
 */
const EDUCATION = {
  charactercertificate: 'text',
  equivalentcertificate: 'any',
  educationtype: 'text',
  level: 'text',
  majorsubject: 'text',
  passeddatead: 'text',
  passeddatebs: 'text',
  boardname: 'text',
  description: 'text',
  masterid: 'int',
  division: 'text',
  faculty: 'text',
  percentage: 'text',
  transcript: 'text',
  id: 'int',
} as const;
export const EducationData = recordClass(EDUCATION, 'education record', Object.keys(EDUCATION) as (keyof typeof EDUCATION)[]);
export type EducationData = InstanceType<typeof EducationData>;

const TRAINING = {
  division: 'text',
  percentage: 'text',
  masterid: 'int',
  trainingname: 'text',
  trainingtoad: 'text',
  certificateurl: 'any',
  institutionname: 'text',
  trainingcertificate: 'text',
  trainingfromad: 'text',
  trainingfrombs: 'text',
  trainingtobs: 'text',
  id: 'int',
} as const;
/**
 * The written order differs from the spec's, so it is listed by hand; a key added to the spec is
 * read but not sent until it is added here too.
 */
export const TrainingData = recordClass(TRAINING, 'training record', [
  'division',
  'trainingcertificate',
  'percentage',
  'masterid',
  'trainingtobs',
  'trainingname',
  'institutionname',
  'certificateurl',
  'trainingfromad',
  'trainingfrombs',
  'trainingtoad',
  'id',
]);
export type TrainingData = InstanceType<typeof TrainingData>;

/**
 * Keys are matched letter by letter against the answer, so their spelling must stay as it is; a
 * changed one would read as absent.
 */
const PROFESSIONAL = {
  certificateBacksideUrl: 'text',
  renewdatsead: 'text',
  validitydatead: 'text',
  validitydatebs: 'text',
  canidatemasterid: 'int',
  dartano: 'text',
  issuedateBs: 'text',
  certificateurl: 'text',
  institutionname: 'text',
  renewdatebs: 'text',
  degreetype: 'text',
  issuedatead: 'text',
  id: 'int',
} as const;
/**
 * Thirteen keys are read, but only the two file names are written back.
 */
export const ProfessionalData = recordClass(PROFESSIONAL, 'council record', ['certificateurl', 'certificateBacksideUrl']);
export type ProfessionalData = InstanceType<typeof ProfessionalData>;

const GOVERNMENT = {
  post: 'text',
  remarks: 'text',
  classname: 'text',
  servicename: 'text',
  subgroupname: 'text',
  subgroupid: 'int',
  groupid: 'int',
  serviceid: 'int',
  groupname: 'text',
  institutename: 'text',
  employmentfrom: 'text',
  employmentstatus: 'text',
  employmenttype: 'text',
  experiencecertificate: 'text',
  employmentto: 'text',
  address: 'text',
  id: 'int',
} as const;
/**
 * Writes only the certificate; the post, service and employment fields can be read from the
 * instance but not from its JSON.
 */
export const GovData = recordClass(GOVERNMENT, 'government experience', ['experiencecertificate']);
export type GovData = InstanceType<typeof GovData>;

const NON_GOVERNMENT = {
  masterid: 'int',
  institutename: 'text',
  employmentfrom: 'text',
  employmentstatus: 'text',
  employmenttype: 'text',
  expmatchofficerlevel: 'text',
  experiencecertificate: 'text',
  employmentto: 'text',
  id: 'int',
} as const;
export const NonGovData = recordClass(NON_GOVERNMENT, 'non-government experience', ['experiencecertificate']);
export type NonGovData = InstanceType<typeof NonGovData>;

/** The argument of the experience form: the record to edit, of one kind or the other. */
export class ExperienceDataCollection {
  /**
   * The non-government record comes first, so a government one is passed as the second argument
   * after undefined.
   */
  constructor(
    readonly nonGovData?: NonGovData,
    readonly govData?: GovData,
  ) {}
}

/** A list answer: status, message and the records, which stay absent when "data" is null or missing. */
export class RecordListModel<T> {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: T[],
  ) {}

  /**
   * Returns a function, so the element reader is fixed once and the result can be used wherever a
   * plain `fromJson` is expected.
   */
  static reader<T>(read: (value: unknown) => T): (value: unknown) => RecordListModel<T> {
    return (value) => {
      const json = asMap(value, 'record list');
      // "data" absent or null leaves the model without a list, as the screens read it.
      const data = json.data === undefined || json.data === null ? undefined : readList(json.data, read);
      return new RecordListModel(optInt(json, 'status'), optString(json, 'message'), data);
    };
  }
}
/**
 * These names exist only as types; a list is parsed with, for example,
 * `RecordListModel.reader(EducationData.fromJson)`.
 */
export type LoksewaEducationalDetailModel = RecordListModel<EducationData>;
export type TrainingModel = RecordListModel<TrainingData>;
export type ProfessionalCouncilModel = RecordListModel<ProfessionalData>;
export type GovernmentExperienceModel = RecordListModel<GovData>;
export type NonGovernmentExperienceModel = RecordListModel<NonGovData>;

/** One government service of the experience form. */
export class ServiceModel {
  constructor(
    readonly id?: number,
    readonly service?: string,
  ) {}

  static fromJson(value: unknown): ServiceModel {
    // Five keys are read by kind but two are kept, so a `serviceid` sent as text fails the item
    // even though its value is not used.
    const json = readFields(
      value,
      { id: 'int', service: 'text', serviceid: 'int', divisionname: 'text', masterdivisiontype: 'text' },
      'service',
    );
    return new ServiceModel(json.id as number | undefined, json.service as string | undefined);
  }
}

/** The candidate's registration files: each file field holds the stored name; its key is the file type. */
export class Document {
  /**
   * Importing this class hides the browser's global `Document` type in that module. The four file
   * names are adjacent strings, so the compiler would not notice two of them swapped.
   */
  constructor(
    readonly isLocked: unknown,
    readonly candidateCitizenship: string,
    readonly candidateCitizenshipBackside: string,
    readonly candidatePhotograph: string,
    readonly candidateSignature: string,
    readonly id: unknown,
  ) {}

  static fromJson(value: unknown): Document {
    const json = asMap(value, 'documents');
    // An absent name becomes the empty text, which `documentFiles` later takes as no file.
    const text = (key: string) => optString(json, key) ?? '';
    return new Document(
      json.isLocked,
      text('candidateCitizenship'),
      text('candidateCitizenshipBackside'),
      text('candidatePhotograph'),
      text('candidateSignature'),
      json.id ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      isLocked: this.isLocked,
      candidateCitizenship: this.candidateCitizenship,
      candidateCitizenshipBackside: this.candidateCitizenshipBackside,
      candidatePhotograph: this.candidatePhotograph,
      candidateSignature: this.candidateSignature,
      id: this.id,
    };
  }
}

/** The (file type, file name) pairs of the files a document record names, in its key order. */
export function documentFiles(json: JsonMap): [type: string, name: string][] {
  // `isLocked` and `id` are excluded by name because they may hold text of their own, such as an
  // id of 'x'. Any other non-empty text counts as a file, so a text field added to
  // `Document.toJson` would show up here.
  return Object.entries(json)
    .filter(([key, value]) => key !== 'isLocked' && key !== 'id' && typeof value === 'string' && value !== '')
    .map(([key, value]) => [key, value as string]);
}
