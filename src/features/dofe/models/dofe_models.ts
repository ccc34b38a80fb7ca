/*
 * Turns the JSON of the sticker, job and lookup answers into typed records. A fromJson method
 * gives readFields a spec of the expected keys and their kinds and wraps the outcome in a record,
 * whose values callers then read by key, as in text('lotNo'). DofiCountries and DofeJobDetail also
 * hold lists of nested records, which they build with the item's own fromJson. lastOf handles
 * answers that carry a list of which just the final item counts.
 */
import { FieldRecord, readFields, type FieldSpec } from '../../../core/models/field_record';
import { asList, asMap, optBool, optString, type JsonMap } from '../../../core/models/json';

/**
 * Spreads into a larger spec: texts('a', 'b') gives { a: 'text', b: 'text' }. The cast tells the
 * compiler that the built object is a FieldSpec, which it does not check itself.
 */
const texts = (...keys: string[]): FieldSpec => Object.fromEntries(keys.map((k) => [k, 'text'])) as FieldSpec;

/** One linked sticker. */
export class DofeList extends FieldRecord {
  static fromJson(value: unknown): DofeList {
    return new DofeList(
      readFields(
        value,
        {
          id: 'int',
          ...texts('stickerNo', 'passportNo', 'company', 'skill', 'agency', 'country', 'policyExpiryDate', 'insuranceName', 'salary'),
        },
        'sticker',
      ),
    );
  }
}

/** One sticker's detail; "ContractPeriod" may be any JSON value and shows in its text form. */
export class DofeDetail extends FieldRecord {
  static fromJson(value: unknown): DofeDetail {
    // These keys start with capitals, unlike those of the other models, so reads must use the same
    // spelling: 'StickerNo' here, 'stickerNo' on DofeList.
    const spec = texts(
      '__type',
      'AgencyName',
      'ApprovedDate',
      'CompanyName',
      'Country',
      'Currency',
      'FirstName',
      'FullName',
      'Gender',
      'InsuranceName',
      'LastName',
      'Medical',
      'MiddleName',
      'Name',
      'PassportNo',
      'PolicyExpiryDate',
      'PolicyNo',
      'Salary',
      'SkillName',
      'StickerNo',
    );
    return new DofeDetail(readFields(value, { ...spec, ContractPeriod: 'any' }, 'sticker detail'));
  }

  /**
   * A string is returned as it is, without added quotes; other values go through JSON.stringify,
   * so 2 gives "2" and { "years": 2 } gives {"years":2}. Null and a missing key both give
   * undefined.
   */
  get contractPeriod(): string | undefined {
    const v = this.fields.ContractPeriod;
    if (v === undefined || v === null) return undefined;
    return typeof v === 'string' ? v : JSON.stringify(v);
  }
}

/** The last object of the answer's "d"; undefined when it holds none. */
export function lastOf<T>(value: unknown, key: string, read: (item: unknown) => T): T | undefined {
  // A missing or null list counts as empty and ends in undefined instead of an error. With three
  // items only the one at index 2 is passed to read, so the first two are not checked at all.
  const list = asList(asMap(value, 'answer')[key] ?? [], key);
  return list.length === 0 ? undefined : read(list[list.length - 1]);
}

/** One row of the job search; the argument of the job detail. */
export class SearchedJob extends FieldRecord {
  static fromJson(value: unknown): SearchedJob {
    return new SearchedJob(
      readFields(
        value,
        {
          sn: 'int',
          rowTotal: 'int',
          lotDetailID: 'int',
          ...texts('lotNo', 'skillName', 'companyName', 'countryName', 'salaryStr', 'currency', 'deadLine', 'deadLineDate'),
        },
        'job',
      ),
    );
  }
}

/** One lookup item; each lookup fills one of the four texts. */
export class Result extends FieldRecord {
  /**
   * The employer lookup is read from name and the agency lookup from raName. The capital V in
   * interViewVenue belongs to the key; the job models spell theirs interviewVenue.
   */
  static fromJson(value: unknown): Result {
    return new Result(readFields(value, texts('countryName', 'name', 'interViewVenue', 'raName'), 'lookup item'));
  }
}

/** The envelope of every lookup answer; no list when "result" is missing. */
export class DofiCountries {
  constructor(
    readonly success?: boolean,
    readonly message?: string,
    readonly result?: Result[],
  ) {}

  static fromJson(value: unknown): DofiCountries {
    const json = asMap(value, 'answer');
    // Null and a missing key both give undefined, while an empty list stays an empty list.
    // Result.fromJson can be passed to map by itself because it names its class and does not use
    // this.
    const result = json.result === undefined || json.result === null ? undefined : asList(json.result, 'result').map(Result.fromJson);
    return new DofiCountries(optBool(json, 'success'), optString(json, 'message'), result);
  }
}

export class Proprietors extends FieldRecord {
  static fromJson(value: unknown): Proprietors {
    return new Proprietors(readFields(value, texts('proprietorName', 'mobileNo', 'officeTelephone'), 'proprietor'));
  }
}

export class InterviewList extends FieldRecord {
  static fromJson(value: unknown): InterviewList {
    return new InterviewList(
      readFields(
        value,
        {
          ...texts('publisherName', 'publishedDate', 'interviewDate', 'interviewEndDate', 'interviewTime', 'interviewVenue'),
          deadline: 'int',
        },
        'interview',
      ),
    );
  }
}

/**
 * Amounts, counts and dates are declared as text, which lets jobDetailRows cut salary at its dot
 * and approvedDate at its space without converting them.
 */
const JOB_TEXTS = texts(
  'companyName',
  'countryName',
  'companyAddress',
  'raID',
  'raName',
  'raAddress',
  'phoneNo',
  'email',
  'lotNo',
  'approvedDate',
  'currency',
  'skillName',
  'skillType',
  'approvedNoOfMen',
  'approvedNoOfWomen',
  'remainingNoOfMen',
  'remainingNoOfWomen',
  'qualification',
  'salary',
  'contractPeriod',
  'dailyWorkHour',
  'weeklyWorkDay',
  'foodFacility',
  'accomodation',
  'totalExpense',
  'interviewDate',
  'interviewVenue',
  'publisherName',
  'publishedDate',
  'salaryStr',
  'website',
  'permissionNo',
  'unit',
  'currencyRate',
);

/** One job's detail with the agency's proprietors and the published interviews. */
export class DofeJobDetail extends FieldRecord {
  /**
   * The two lists live beside the fields, not in them, which is why toJson and equals are
   * overridden below: a list added here must be added to toJson too, or equality would ignore it.
   */
  constructor(
    fields: FieldRecord['fields'],
    readonly proprietors?: Proprietors[],
    readonly interviewList?: InterviewList[],
  ) {
    super(fields);
  }

  static fromJson(value: unknown): DofeJobDetail {
    const json = asMap(value, 'job detail');
    // Reads a nested list with the given item reader. Missing and null become undefined, so "not
    // sent" stays distinct from an empty list.
    const list = <T>(key: string, read: (v: unknown) => T) =>
      json[key] === undefined || json[key] === null ? undefined : asList(json[key], key).map(read);
    return new DofeJobDetail(
      readFields(json, { ...JOB_TEXTS, masterLotID: 'int', skillID: 'int', deadline: 'int' }, 'job detail'),
      list('proprietors', Proprietors.fromJson),
      list('interviewList', InterviewList.fromJson),
    );
  }

  /**
   * A list that is undefined is left out rather than written as null, and an empty one is written
   * as []. Reading the output back with fromJson therefore keeps that difference.
   */
  override toJson(): JsonMap {
    return {
      ...this.fields,
      ...(this.proprietors ? { proprietors: this.proprietors.map((p) => p.toJson()) } : {}),
      ...(this.interviewList ? { interviewList: this.interviewList.map((i) => i.toJson()) } : {}),
    };
  }

  override equals(other: unknown): boolean {
    // Comparing the serialised text covers the nested proprietors and interviews as well. It also
    // depends on order: the same list items in another order make two details unequal.
    return other instanceof DofeJobDetail && JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
