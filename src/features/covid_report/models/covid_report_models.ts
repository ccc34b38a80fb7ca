/*
 * Turns the backend's vaccination answers into typed records and, for dose entries and
 * pre-registrations, back into JSON. Each key table names the keys and their kinds once; the field
 * types are derived from it, and readFields and writeFields walk it at run time, so one edit to a
 * table changes type, reading and writing together. The records keep the backend's snake_case keys
 * in `fields`, and getters give the screens camelCase names for some of them. Lists that need
 * their own element type are held beside `fields` instead of inside it.
 */
import { asMap, optString, reqString } from '../../../core/models/json';
import { readFields, textList, writeFields, type FieldsOf } from './json_fields';

/** The answer to a verification request. */
export class VerificationData {
  constructor(
    readonly id: string,
    readonly message?: string,
  ) {}

  /**
   * The id is read as required and the message as optional, so an answer without a message still
   * gives a VerificationData whose `message` is undefined.
   */
  static fromJson(value: unknown): VerificationData {
    const json = asMap(value, 'verification answer');
    return new VerificationData(reqString(json, 'id'), optString(json, 'message'));
  }
}

// In the order toJson writes them.
const RECORD_KEYS = [
  ['batch_no', 'text'],
  ['checked_by_id', 'int'],
  ['created_at', 'text'],
  ['hp_code', 'text'],
  ['updated_at', 'text'],
  ['vac_municipality_id', 'int'],
  ['vaccinated_address', 'text'],
  ['vaccinated_date_en', 'text'],
  ['vaccinated_date_np', 'text'],
  ['vaccinated_id', 'text'],
  ['vaccination_center_id', 'int'],
  ['vaccine_id', 'int'],
  ['vaccine_name', 'text'],
  ['vaccine_period', 'text'],
  ['vial_image', 'text'],
] as const;

/** One dose entry of a verification request. */
export class VaccinationRecord {
  /**
   * Absent or null keys are missing from `fields`, so reading them gives undefined, not null.
   */
  constructor(readonly fields: FieldsOf<typeof RECORD_KEYS>) {}

  get createdAt(): string | undefined {
    return this.fields.created_at;
  }

  static fromJson(value: unknown): VaccinationRecord {
    return new VaccinationRecord(readFields(value, RECORD_KEYS, 'vaccination record'));
  }

  /**
   * Writes all fifteen keys of the table, whatever was read. A record read from only a "batch_no"
   * comes out with that text and fourteen nulls.
   */
  toJson(): Record<string, unknown> {
    return writeFields(this.fields, RECORD_KEYS);
  }
}

/**
 * Kinds are set per record type and can't be shared with the pre-registration table: "dob_type"
 * and "vaccination_municipality_id" are ints here but texts there. Changing a kind also changes
 * the type its getter returns.
 */
const VERIFICATION_KEYS = [
  ['age', 'int'],
  ['caste', 'int'],
  ['category', 'int'],
  ['disability_type', 'int'],
  ['district_id', 'int'],
  ['dob_type', 'int'],
  ['gender', 'int'],
  ['id', 'int'],
  ['is_verified', 'int'],
  ['municipality_id', 'int'],
  ['occupation', 'int'],
  ['province_id', 'int'],
  ['register_for', 'int'],
  ['second_vaccination_center_id', 'int'],
  ['vac_municipality_id', 'int'],
  ['vaccination_center_id', 'int'],
  ['vaccination_municipality_id', 'int'],
  ['vaccine_type', 'int'],
  ['ward', 'int'],
  ['msg', 'text'],
  ['created_at', 'text'],
  ['created_by', 'text'],
  ['data_from', 'text'],
  ['date_of_birth', 'text'],
  ['date_of_first_vaccinated', 'text'],
  ['date_of_second_vaccinated', 'text'],
  ['email_address', 'text'],
  ['encrypt_id', 'text'],
  ['first_name', 'text'],
  ['first_vaccine_name', 'text'],
  ['identity_image', 'text'],
  ['identity_no', 'text'],
  ['identity_type', 'text'],
  ['issue_date', 'text'],
  ['issue_org', 'text'],
  ['last_name', 'text'],
  ['middle_name', 'text'],
  ['nationality', 'text'],
  ['organization_name', 'text'],
  ['phone', 'text'],
  ['profile_image', 'text'],
  ['second_vaccine_name', 'text'],
  ['self_decleration_image', 'text'],
  ['token', 'text'],
  ['tole', 'text'],
  ['updated_at', 'text'],
  ['vaccinated_address', 'text'],
  ['vaccinated_id', 'text'],
  ['vaccination_center', 'text'],
  ['vaccine_card_image', 'text'],
  ['vaccine_period', 'text'],
  ['qr_code_url', 'text'],
  ['status_enum', 'text'],
  ['is_from_foreign', 'bool'],
  ['status', 'bool'],
  // Its elements are not examined.
  ['medical_condition', 'list'],
  ['vaccination_record', 'list'],
] as const;

/**
 * The two lists are taken out because the constructor holds them as separate properties, with
 * element types that the table's 'list' kind can't express.
 */
type VerificationFields = Omit<FieldsOf<typeof VERIFICATION_KEYS>, 'vaccination_record' | 'medical_condition'>;

/** One vaccine verification request as the backend lists it. */
export class VerificationListModel {
  /**
   * For both lists, undefined means the backend sent none, while an empty array means it sent an
   * empty one.
   */
  constructor(
    readonly fields: VerificationFields,
    readonly medicalCondition: readonly number[] | undefined,
    readonly vaccinationRecord: readonly VaccinationRecord[] | undefined,
  ) {}

  get firstName() {
    return this.fields.first_name;
  }
  get middleName() {
    return this.fields.middle_name;
  }
  get lastName() {
    return this.fields.last_name;
  }
  get statusEnum() {
    return this.fields.status_enum;
  }
  /**
   * An int as the backend sends it, not a boolean, unlike `status` below. Compare it as a number;
   * undefined means the key was absent or null.
   */
  get isVerified() {
    return this.fields.is_verified;
  }
  get msg() {
    return this.fields.msg;
  }
  get vaccinatedId() {
    return this.fields.vaccinated_id;
  }
  get qrCodeUrl() {
    return this.fields.qr_code_url;
  }
  get identityType() {
    return this.fields.identity_type;
  }
  get id() {
    return this.fields.id;
  }
  get gender() {
    return this.fields.gender;
  }
  get age() {
    return this.fields.age;
  }
  get status() {
    return this.fields.status;
  }

  /**
   * Passed around unbound, as in CovidReportRepo's list call, so it must name the class and not
   * use `this`. It is also handed straight to Array.map there, which would put the index into any
   * second parameter added here.
   */
  static fromJson(value: unknown): VerificationListModel {
    const {
      vaccination_record: records,
      medical_condition: conditions,
      ...fields
    } = readFields(value, VERIFICATION_KEYS, 'verification request');
    // A missing "vaccination_record" stays undefined through `?.`. One entry that can't be read
    // throws out of the map, so the whole request fails instead of losing a dose silently.
    return new VerificationListModel(
      fields,
      conditions as number[] | undefined,
      records?.map((r) => VaccinationRecord.fromJson(r)),
    );
  }
}

// In the order fromJson reads and toJson writes them; "vaccination_record" last.
const PRE_REG_KEYS = [
  ['age', 'int'],
  ['caste', 'int'],
  ['category', 'int'],
  ['gender', 'int'],
  ['id', 'int'],
  ['nationality', 'text'],
  ['occupation', 'int'],
  ['phone', 'text'],
  ['status', 'bool'],
  ['token', 'text'],
  ['tole', 'text'],
  ['ward', 'int'],
  ['created_at', 'text'],
  ['created_by', 'text'],
  ['data_from', 'text'],
  ['date_of_birth', 'text'],
  ['date_of_first_vaccinated', 'text'],
  ['date_of_second_vaccinated', 'text'],
  ['disability_type', 'int'],
  ['district_id', 'int'],
  ['dob_type', 'text'],
  ['email_address', 'text'],
  ['first_name', 'text'],
  ['first_vaccine_name', 'text'],
  ['identity_no', 'text'],
  ['identity_type', 'text'],
  ['issue_org', 'text'],
  ['last_name', 'text'],
  ['medical_condition', 'list'],
  ['middle_name', 'text'],
  ['municipality_id', 'int'],
  ['organization_name', 'text'],
  ['province_id', 'int'],
  ['register_for', 'int'],
  ['second_vaccination_center_id', 'int'],
  ['second_vaccine_name', 'text'],
  ['updated_at', 'text'],
  ['vaccinated_address', 'text'],
  ['vaccinated_id', 'text'],
  ['vaccination_center', 'text'],
  ['vaccination_center_id', 'int'],
  ['vaccination_municipality_id', 'text'],
  ['vaccine_period', 'text'],
  ['vaccine_type', 'int'],
  ['qr_code_url', 'text'],
] as const;

/**
 * Has no "vaccination_record", because the table leaves that key out; fromJson and toJson handle
 * it on their own.
 */
type PreRegFields = FieldsOf<typeof PRE_REG_KEYS>;

/** One vaccination pre-registration. */
export class PreRegClients {
  /** The centre's name, filled from the centre lookup; never read from or written to JSON. */
  vaccinationCenterName?: string;

  /**
   * The entries are plain texts here, whereas a verification request holds VaccinationRecord
   * objects under the same key.
   */
  constructor(
    readonly fields: PreRegFields,
    readonly vaccinationRecord: readonly string[] | undefined,
  ) {}

  get firstName() {
    return this.fields.first_name;
  }
  get middleName() {
    return this.fields.middle_name;
  }
  get lastName() {
    return this.fields.last_name;
  }
  get createdAt() {
    return this.fields.created_at;
  }
  get vaccinatedId() {
    return this.fields.vaccinated_id;
  }
  get municipalityId() {
    return this.fields.municipality_id;
  }
  get districtId() {
    return this.fields.district_id;
  }
  get vaccinationCenterId() {
    return this.fields.vaccination_center_id;
  }
  get qrCodeUrl() {
    return this.fields.qr_code_url;
  }
  get age() {
    return this.fields.age;
  }
  get phone() {
    return this.fields.phone;
  }
  get ward() {
    return this.fields.ward;
  }
  get identityType() {
    return this.fields.identity_type;
  }
  get identityNo() {
    return this.fields.identity_no;
  }

  /**
   * Also passed unbound to the repo's list call, so it must not rely on `this`.
   */
  static fromJson(value: unknown): PreRegClients {
    const fields = readFields(value, PRE_REG_KEYS, 'pre-registration');
    // The same value is read a second time with a one-key table, which gives this list the same
    // absent-or-null handling as the other fields. In the next line an empty array is truthy, so
    // it still goes through textList and stays an empty array; only undefined skips the check.
    const records = readFields(value, [['vaccination_record', 'list']] as const, 'pre-registration').vaccination_record;
    return new PreRegClients(fields, records && textList(records, 'vaccination_record'));
  }

  toJson(): Record<string, unknown> {
    const out = writeFields(this.fields, PRE_REG_KEYS);
    // Unlike the table's keys, which are written as null when absent, this key is left out
    // altogether when there is no list. An empty list is written as []. The copy keeps changes to
    // the output from reaching this record, and adding the key after writeFields puts it last.
    if (this.vaccinationRecord) out.vaccination_record = [...this.vaccinationRecord];
    return out;
  }
}

/** The name parts present, each passed through `shape`, joined by single blanks. */
export function fullName(
  record: { firstName?: string; middleName?: string; lastName?: string },
  shape: (part: string) => string = (p) => p,
): string {
  // Empty parts are dropped before `shape` runs, so it never gets an empty text and no double
  // blank appears: "A", "" and "C" give "A C". With no parts at all the result is the empty text.
  // The verification and pre-registration models both fit the parameter through their getters.
  return [record.firstName, record.middleName, record.lastName]
    .filter((p): p is string => p !== undefined && p !== '')
    .map(shape)
    .join(' ');
}
