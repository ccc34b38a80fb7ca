/*
 * Reads citizenship requests from JSON into records with optional members, and writes them back.
 * Each record class has a table of keys and kinds: `fromJson` checks the input against it and
 * keeps the values in a map, the getters look them up there, and `toJson` writes by the same
 * table. Nested records are read by functions named in the tables, so one bad value deep inside
 * fails the outermost record. The tables are built while the module loads, so a nested class must
 * stand above the table that names it.
 */
import { asList, asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';

interface Writable {
  toJson(): JsonMap;
}

/**
 * The string kinds describe plain values, with "any" left unchecked. The object kinds hold the
 * function that reads a nested record, once or for each item of a list.
 */
type Reader = 'int' | 'text' | 'any' | { one: (value: unknown) => Writable } | { many: (value: unknown) => Writable };
type Schema = readonly (readonly [string, Reader])[];

/** Reads optional keys: absent or null leaves the member out; a value of another type fails the whole record. */
function readFields(json: JsonMap, schema: Schema): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, reader] of schema) {
    const v = json[key];
    // Null and a missing key become the same thing here, so a getter cannot tell them apart. Zero,
    // false and the empty text are kept.
    if (v === undefined || v === null) continue;
    // The string kinds are tested first because the `in` operator further down throws when it is
    // used on a string.
    if (reader === 'any') out.set(key, v);
    else if (reader === 'int') {
      // 3 passes, while 3.5 and the text "3" fail; nothing is converted.
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(`"${key}" is not an integer`);
      out.set(key, v);
    } else if (reader === 'text') {
      if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
      out.set(key, v);
    } else if ('one' in reader) out.set(key, reader.one(v));
    else out.set(key, asList(v, key).map(reader.many));
  }
  return out;
}

/** The same keys in the same order; nested values only when present. */
function writeFields(values: Map<string, unknown>, schema: Schema): JsonMap {
  const out: JsonMap = {};
  for (const [key, reader] of schema) {
    const v = values.get(key);
    // An address read from `{"ward_no":"4"}` is written with `ward_no` "4" and its three other
    // keys as null, whereas an absent nested record or list gets no key at all. Keys that are not
    // in the table were dropped on reading and do not come back.
    if (typeof reader === 'string') out[key] = v ?? null;
    else if (v !== undefined) out[key] = Array.isArray(v) ? v.map((item: Writable) => item.toJson()) : (v as Writable).toJson();
  }
  return out;
}

/**
 * Keeps the values by their JSON keys. The casts in the helpers check nothing: a getter must name
 * a key whose kind in the table matches the helper, and a misspelt key simply reads as undefined.
 */
abstract class OptionalRecord {
  constructor(protected readonly values: Map<string, unknown>) {}
  protected text(key: string): string | undefined {
    return this.values.get(key) as string | undefined;
  }
  protected int(key: string): number | undefined {
    return this.values.get(key) as number | undefined;
  }
}

const BIRTH_ADDRESS = [
  ['vdc_mun', 'text'],
  ['ward_no', 'text'],
  ['tole_name', 'text'],
  ['district_id', 'text'],
] as const;

/** One address of a verification request's extras. */
export class BirthAddress extends OptionalRecord {
  /**
   * Handed to the tables as a bare function, so it must not use `this`; it names the class
   * instead.
   */
  static fromJson(value: unknown): BirthAddress {
    return new BirthAddress(readFields(asMap(value, 'address'), BIRTH_ADDRESS));
  }
  get vdcMun() {
    return this.text('vdc_mun');
  }
  get wardNo() {
    return this.text('ward_no');
  }
  get toleName() {
    return this.text('tole_name');
  }
  get districtId() {
    return this.text('district_id');
  }
  toJson(): JsonMap {
    return writeFields(this.values, BIRTH_ADDRESS);
  }
}

/**
 * Keys without a getter, such as `dob_ad`, are still checked on reading and kept for writing.
 */
const EXTRAS = [
  ['dob_ad', 'text'],
  ['birth_address', { one: BirthAddress.fromJson }],
  ['permanent_address', { one: BirthAddress.fromJson }],
  ['temporary_address', { one: BirthAddress.fromJson }],
  ['issuing_authority_name', 'text'],
  ['issuing_authority_type', 'text'],
  ['fatherMotherHusbandFullName', 'text'],
] as const;

export class Extras extends OptionalRecord {
  static fromJson(value: unknown): Extras {
    return new Extras(readFields(asMap(value, 'extras'), EXTRAS));
  }
  get birthAddress() {
    return this.values.get('birth_address') as BirthAddress | undefined;
  }
  get permanentAddress() {
    return this.values.get('permanent_address') as BirthAddress | undefined;
  }
  get temporaryAddress() {
    return this.values.get('temporary_address') as BirthAddress | undefined;
  }
  toJson(): JsonMap {
    return writeFields(this.values, EXTRAS);
  }
}

/**
 * `id` and `state_id` must be numbers but `code` a text; a numeric code would fail the district
 * and with it the request around it.
 */
const DISTRICT_PARSED = [
  ['id', 'int'],
  ['name', 'text'],
  ['name_np', 'text'],
  ['image', 'text'],
  ['state_id', 'int'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['deleted_at', 'text'],
  ['code', 'text'],
  ['name_final', 'text'],
  ['name_combined', 'text'],
] as const;

export class DistrictParsed extends OptionalRecord {
  static fromJson(value: unknown): DistrictParsed {
    return new DistrictParsed(readFields(asMap(value, 'district'), DISTRICT_PARSED));
  }
  get nameCombined() {
    return this.text('name_combined');
  }
  toJson(): JsonMap {
    return writeFields(this.values, DISTRICT_PARSED);
  }
}

const ASSIGNED_OFFICE = [
  ['id', 'int'],
  ['name_combined', 'text'],
  ['name_np', 'text'],
  ['district', { one: DistrictParsed.fromJson }],
  ['name', 'text'],
  ['phone', 'text'],
  ['code', 'text'],
  ['logo', 'text'],
] as const;

export class AssignedOfficeParsed extends OptionalRecord {
  static fromJson(value: unknown): AssignedOfficeParsed {
    return new AssignedOfficeParsed(readFields(asMap(value, 'office'), ASSIGNED_OFFICE));
  }
  get name() {
    return this.text('name');
  }
  get nameNp() {
    return this.text('name_np');
  }
  get phone() {
    return this.text('phone');
  }
  toJson(): JsonMap {
    return writeFields(this.values, ASSIGNED_OFFICE);
  }
}

/**
 * `filed` is the one key taken unchecked, and it is written back as it came.
 */
const ACTION = [
  ['id', 'int'],
  ['status', 'text'],
  ['action_type', 'text'],
  ['parsed_color', 'text'],
  ['parsed_icon', 'text'],
  ['action_title', 'text'],
  ['description', 'text'],
  ['caller_enquiry', 'text'],
  ['filed', 'any'],
  ['bottomMsg', 'text'],
  ['created_at', 'text'],
] as const;

/** What the office did with a request. */
export class CimReqAction extends OptionalRecord {
  static fromJson(value: unknown): CimReqAction {
    return new CimReqAction(readFields(asMap(value, 'action'), ACTION));
  }
  get actionType() {
    return this.text('action_type');
  }
  get actionTitle() {
    return this.text('action_title');
  }
  get description() {
    return this.text('description');
  }
  get createdAt() {
    return this.text('created_at');
  }
  toJson(): JsonMap {
    return writeFields(this.values, ACTION);
  }
}

/**
 * The names are the JSON keys themselves, in mixed styles, and serve both reading and writing, so
 * they must not be made uniform. `district_id` is a number here but a text in an address, and
 * `status` is a text, so a numeric 3 fails the request.
 */
const REQUEST = [
  ['id', 'int'],
  ['record_type', 'int'],
  ['tessaly_app_id', 'text'],
  ['mobile_no', 'text'],
  ['citizen_fname', 'text'],
  ['citizen_mname', 'text'],
  ['citizen_lname', 'text'],
  ['citizen_name', 'text'],
  ['dob_bs', 'text'],
  ['gender', 'text'],
  ['citizenship_no', 'text'],
  ['district_id', 'int'],
  ['districtParsed', { one: DistrictParsed.fromJson }],
  ['issued_date', 'text'],
  ['citizenship_soft_copy_front', 'text'],
  ['citizenship_soft_copy_back', 'text'],
  ['pp_size_photo', 'text'],
  ['document', 'text'],
  ['remarks', 'text'],
  ['extras', { one: Extras.fromJson }],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['status', 'text'],
  ['statusParsed', 'text'],
  ['actions', { many: CimReqAction.fromJson }],
  ['assigned_office_id', 'int'],
  ['assignedOfficeParsed', { one: AssignedOfficeParsed.fromJson }],
] as const;

/** The statuses of a request that is over; any other is pending or in process. */
export const CLOSED_REQUEST_STATUSES: readonly string[] = ['3', '13'];
export const CORRECTION_RECORD_TYPE = 1;

/** One of the citizen's citizenship requests as the backend lists them. */
export class CitizenshipReqListDto extends OptionalRecord {
  static fromJson(value: unknown): CitizenshipReqListDto {
    return new CitizenshipReqListDto(readFields(asMap(value, 'request'), REQUEST));
  }
  get id() {
    return this.int('id');
  }
  get recordType() {
    return this.int('record_type');
  }
  get citizenFname() {
    return this.text('citizen_fname');
  }
  get citizenMname() {
    return this.text('citizen_mname');
  }
  get citizenLname() {
    return this.text('citizen_lname');
  }
  get citizenName() {
    return this.text('citizen_name');
  }
  get dobBs() {
    return this.text('dob_bs');
  }
  get gender() {
    return this.text('gender');
  }
  get citizenshipNo() {
    return this.text('citizenship_no');
  }
  get districtParsed() {
    return this.values.get('districtParsed') as DistrictParsed | undefined;
  }
  get issuedDate() {
    return this.text('issued_date');
  }
  get citizenshipSoftCopyFront() {
    return this.text('citizenship_soft_copy_front');
  }
  get citizenshipSoftCopyBack() {
    return this.text('citizenship_soft_copy_back');
  }
  get document() {
    return this.text('document');
  }
  get remarks() {
    return this.text('remarks');
  }
  get extras() {
    return this.values.get('extras') as Extras | undefined;
  }
  get createdAt() {
    return this.text('created_at');
  }
  get status() {
    return this.text('status');
  }
  get statusParsed() {
    return this.text('statusParsed');
  }
  /**
   * Undefined when the key was absent or null; an empty list stays an empty list.
   */
  get actions() {
    return this.values.get('actions') as CimReqAction[] | undefined;
  }
  get assignedOfficeParsed() {
    return this.values.get('assignedOfficeParsed') as AssignedOfficeParsed | undefined;
  }

  /**
   * A request without a record type is not a correction.
   */
  get isCorrection(): boolean {
    return this.recordType === CORRECTION_RECORD_TYPE;
  }
  get isClosed(): boolean {
    // The whole text is compared, so "13" is closed and "1" is not. A request without a status
    // counts as open.
    return CLOSED_REQUEST_STATUSES.includes(this.status ?? '');
  }

  toJson(): JsonMap {
    return writeFields(this.values, REQUEST);
  }
}
