/*
 * Turns the backend's JSON about applications into typed objects, and maps status and action codes
 * to the icon and colour shown for them. Reading runs from the outside in: the list reader passes
 * each entry of `results` to the record reader, which hands nested objects and lists to the
 * readers of their own classes. Most readers take the value as a map, give `checkCarried` the
 * fields they do not keep, and build the object from the others. The class fields are readonly
 * after that, except for the file picked for a requested document.
 */
import { asList, asMap, JsonFormatError, optInt, optString, type JsonMap } from '../../../core/models/json';
import type { PickedFile } from '../../../platform/image_picker';
import type { Citizenship } from '../../citizenship/routes';
import { checkCarried, optListOf, optObject, optTextMap, textElement } from './record_reading';

/**
 * Keys must be spelled exactly as the answer has them. It mixes styles, such as `statusLabel`
 * beside `created_at`, so they cannot be brought to one form here.
 */
const text = optString;
const int = optInt;

export class ActualSubject {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  /**
   * The readers are handed around as bare functions, for instance to `optObject`, `optListOf` and
   * `map`. This works because each names its class outright; using `this` in one would break those
   * uses.
   */
  static fromJson(value: unknown): ActualSubject {
    const json = asMap(value, 'actual subject');
    // The fields listed here go to `checkCarried` with their expected kind, and its result is not
    // used. To make one of them available to a screen, it also needs a constructor parameter and a
    // read below.
    checkCarried(json, { level_id: 'int', faculty_id: 'int', require_passport: 'int', updated_at: 'text' });
    return new ActualSubject(int(json, 'id'), text(json, 'name'));
  }
}

/** A level, faculty or subject of the chosen institution: its id and the name it goes by there. */
export class AliasEntry {
  constructor(
    readonly id?: number,
    readonly aliasName?: string,
  ) {}

  /**
   * Builds a reader for one kind of entry. Levels, faculties and subjects differ only in the
   * fields they carry along, so `carried` is fixed once and the returned function reads `id` and
   * `alias_name` the same way for all three. An entry with id 7 and alias_name "Science" becomes
   * AliasEntry(7, "Science") whichever reader takes it.
   */
  static reader(carried: Parameters<typeof checkCarried>[1]) {
    return (value: unknown): AliasEntry => {
      const json = asMap(value, 'extras entry');
      checkCarried(json, carried);
      return new AliasEntry(int(json, 'id'), text(json, 'alias_name'));
    };
  }
}

/**
 * These three readers are built while the module loads, so `AliasEntry` must be declared above
 * them. `readSubject` also looks up `ActualSubject.fromJson` at that moment, so that class has to
 * stay above it too; moving either one below would throw on import.
 */
export const readLevel = AliasEntry.reader({ level_id: 'int', institution_id: 'int', created_at: 'text', updated_at: 'text' });
export const readFaculty = AliasEntry.reader({ faculty_id: 'int', institution_id: 'int' });
export const readSubject = AliasEntry.reader({
  duration: 'int',
  subject_id: 'int',
  institution_id: 'int',
  institution_level_id: 'int',
  institution_faculty_id: 'int',
  actual_subject: ActualSubject.fromJson,
});

/**
 * Used here only as the reader for the `country` inside an application's extras, where the object
 * is not kept. The country on the record itself is plain text.
 */
export class Country {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly status?: number,
  ) {}

  static fromJson(value: unknown): Country {
    const json = asMap(value, 'country');
    checkCarried(json, { name_np: 'text' });
    return new Country(int(json, 'id'), text(json, 'name'), int(json, 'status'));
  }
}

export class Student {
  /**
   * The parameters are positional, and all but the first share one type, so swapping two of them
   * still compiles. Their order must match the reads in `fromJson`; add a new one at the end.
   */
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly dobAd?: string,
    readonly gender?: string,
    readonly fullName?: string,
    readonly fatherName?: string,
    readonly motherName?: string,
    readonly mobileNumber?: string,
  ) {}

  static fromJson(value: unknown): Student {
    const json = asMap(value, 'student');
    checkCarried(json, {
      f_name: 'text',
      l_name: 'text',
      addressParsed: 'text',
      passport_size_photo: 'text',
      no_passport: 'int',
      // The value here is an object rather than a plain kind, so a function is given in place of a
      // kind name. It takes the inner map and passes its two texts to `checkCarried` in turn.
      fullAddressParsed: (v) => checkCarried(asMap(v, '"fullAddressParsed"'), { en: 'text', np: 'text' }),
    });
    return new Student(
      int(json, 'id'),
      text(json, 'name'),
      text(json, 'email'),
      text(json, 'dob_ad'),
      text(json, 'gender'),
      text(json, 'full_name'),
      text(json, 'father_name'),
      text(json, 'mother_name'),
      text(json, 'mobile_number'),
    );
  }
}

export class Extras {
  constructor(
    readonly level?: AliasEntry,
    readonly faculty?: AliasEntry,
    readonly subject?: AliasEntry,
  ) {}

  /**
   * Keeps the level, faculty and subject under their alias names. The `country` and `student`
   * inside the extras go through their readers but are not stored; the student on the record comes
   * from its own top-level `student` key.
   */
  static fromJson(value: unknown): Extras {
    const json = asMap(value, 'extras');
    checkCarried(json, { country: Country.fromJson, student: Student.fromJson });
    return new Extras(
      optObject(json, 'level', readLevel),
      optObject(json, 'faculty', readFaculty),
      optObject(json, 'subject', readSubject),
    );
  }
}

export class FiscalYear {
  constructor(
    readonly id?: number,
    readonly label?: string,
    readonly status?: number,
  ) {}

  static fromJson(value: unknown): FiscalYear {
    const json = asMap(value, 'fiscal year');
    checkCarried(json, { value: 'int', start_date: 'text', end_date: 'text', statusParsed: 'text', statusParsedColor: 'text' });
    return new FiscalYear(int(json, 'id'), text(json, 'label'), int(json, 'status'));
  }
}

export class EligibilityCondition {
  constructor(
    readonly id?: number,
    readonly label?: string,
  ) {}

  static fromJson(value: unknown): EligibilityCondition {
    const json = asMap(value, 'eligibility condition');
    checkCarried(json, {
      value: 'int',
      required: 'int',
      is_for_nepali_academic: 'int',
      condition_label: 'text',
      condition_type: 'text',
      description: 'text',
      condition_name: 'text',
    });
    // The id is a number here, while `RequiredDocuments` reads its id as text. Comparing the two
    // needs a conversion, since 12 and "12" are not strictly equal.
    return new EligibilityCondition(int(json, 'id'), text(json, 'label'));
  }
}

export class EligibilityTemplate {
  constructor(
    readonly id?: number,
    /** Absent is not the same as empty: only a given list shows the eligibility tile. */
    readonly conditions?: EligibilityCondition[],
  ) {}

  static fromJson(value: unknown): EligibilityTemplate {
    const json = asMap(value, 'eligibility template');
    checkCarried(json, { template_name: 'text', subjectsCount: 'int' });
    // No empty list is put in place of an absent one, because that would erase the difference the
    // `conditions` field depends on.
    return new EligibilityTemplate(int(json, 'id'), optListOf(json, 'conditions', EligibilityCondition.fromJson));
  }
}

export class SubjectDetail {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly subjectTemplates?: EligibilityTemplate,
  ) {}

  static fromJson(value: unknown): SubjectDetail {
    const json = asMap(value, 'subject detail');
    checkCarried(json, {
      alias_name: 'text',
      description: 'text',
      eligibility_description: 'text',
      created_at: 'text',
      duration: 'int',
      institution_faculty_id: 'int',
      require_citizenship: 'int',
      require_passport: 'int',
      actualSubject: ActualSubject.fromJson,
    });
    // Despite its plural key, `subjectTemplates` is read as one object, not as a list. The list
    // sits one level down, in that template's `conditions`.
    return new SubjectDetail(int(json, 'id'), text(json, 'name'), optObject(json, 'subjectTemplates', EligibilityTemplate.fromJson));
  }
}

/** An institution's type, and the record's consultancy. */
export class InstitutionType {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  /**
   * Serves two places: the institution's type, which is read but not kept, and the record's
   * consultancy, which is.
   */
  static fromJson(value: unknown): InstitutionType {
    const json = asMap(value, 'institution type');
    return new InstitutionType(int(json, 'id'), text(json, 'name'));
  }
}

export class Institution {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): Institution {
    const json = asMap(value, 'institution');
    checkCarried(json, { institutionType: InstitutionType.fromJson });
    return new Institution(int(json, 'id'), text(json, 'name'));
  }
}

export class ApplicationLimit {
  constructor(
    readonly id?: number,
    /** The date from which the printed certificate can be collected. */
    readonly day?: string,
  ) {}

  static fromJson(value: unknown): ApplicationLimit {
    const json = asMap(value, 'application limit');
    checkCarried(json, { limit: 'int', created_at: 'text', updated_at: 'text', deleted_at: 'any' });
    return new ApplicationLimit(int(json, 'id'), text(json, 'day'));
  }
}

export class ActionExtras {
  constructor(
    readonly voucherNo?: string,
    readonly applicationLimit?: ApplicationLimit,
  ) {}

  static fromJson(value: unknown): ActionExtras {
    const json = asMap(value, 'action extras');
    checkCarried(json, { notification_message: 'text' });
    return new ActionExtras(text(json, 'voucher_no'), optObject(json, 'application_limit', ApplicationLimit.fromJson));
  }
}

/** One document a review request asks for, with the file the citizen picked for it (none at first). */
export class RequiredDocuments {
  /**
   * The only field here that can change after reading. The choice lives on this object, so reading
   * the answer again builds new objects whose `pickedFile` is null, and earlier picks are not
   * carried over.
   */
  pickedFile: PickedFile | null = null;

  constructor(
    readonly id?: string,
    readonly label?: string,
    /** "1": the document must be sent. */
    readonly required?: string,
  ) {}

  get isRequired(): boolean {
    // The flag arrives as text, so the comparison is with the text "1". "0" or an absent value
    // gives false, which leaves the document optional.
    return this.required === '1';
  }

  static fromJson(value: unknown): RequiredDocuments {
    const json = asMap(value, 'required document');
    checkCarried(json, {
      value: 'text',
      condition_name: 'text',
      condition_type: 'text',
      condition_label: 'text',
      document_type_id: 'text',
      is_for_nepali_academic: 'text',
    });
    return new RequiredDocuments(text(json, 'id'), text(json, 'label'), text(json, 'required'));
  }
}

/** The icon and colour of each kind of history entry. */
export const ACTION_ICONS: Readonly<Record<string, readonly [icon: string, colour: string]>> = {
  '2': ['assets/icons/application_verified.png', '#417e33'],
  '3': ['assets/icons/review_required.png', '#f2c037'],
  '4': ['assets/icons/cross_ic.png', '#c33826'],
  '5': ['assets/icons/application_reviewed.png', '#1665bf'],
  '6': ['assets/icons/review_cancel.png', '#ee7c2d'],
  '7': ['assets/icons/graph.png', '#54a047'],
  '10': ['assets/icons/noc_certificate.png', '#417e33'],
  '13': ['assets/icons/notification_action.png', '#39848f'],
  '14': ['assets/icons/download_file.png', '#42a5f5'],
  '19': ['assets/icons/noc_payment.png', '#ee7c2d'],
  '20': ['assets/icons/noc_tick.png', '#a5d6a7'],
  '21': ['assets/icons/payment_rejected.png', '#e57373'],
};

/** The action type of the citizen's own reply to a review request. */
export const REVIEW_REPLY_ACTION = '5';

/** One entry of an application's history. */
export class Actions {
  /**
   * Both looks are derived from the action type, not read from the answer; the `statusColor` that
   * comes with an action is not kept.
   */
  readonly icon?: string;
  readonly iconColor?: string;

  constructor(
    readonly id?: number,
    readonly actionType?: string,
    readonly statusLabel?: string,
    readonly remarks?: string,
    readonly files?: string[],
    readonly uploadedRequestedDocuments?: [string, string][],
    readonly requiredDocuments?: RequiredDocuments[],
    readonly createdAt?: string,
    readonly createdAtTime?: string,
    readonly nepCreatedAt?: string,
    readonly extras?: ActionExtras,
  ) {
    // A type the table lacks leaves both undefined, with no grey fallback as `statusLook` has. For
    // example, "3" gives the review_required icon and #f2c037, while "8" gives neither, so whoever
    // draws the entry must cope with a missing icon.
    const look = actionType === undefined ? undefined : ACTION_ICONS[actionType];
    this.icon = look?.[0];
    this.iconColor = look?.[1];
  }

  static fromJson(value: unknown): Actions {
    const json = asMap(value, 'action');
    checkCarried(json, { application_id: 'int', statusColor: 'text' });
    return new Actions(
      int(json, 'id'),
      text(json, 'action_type'),
      text(json, 'statusLabel'),
      text(json, 'remarks'),
      optListOf(json, 'files', textElement),
      optTextMap(json, 'uploaded_requested_documents'),
      optListOf(json, 'required_documents', RequiredDocuments.fromJson),
      text(json, 'created_at'),
      text(json, 'created_at_time'),
      text(json, 'nep_created_at'),
      optObject(json, 'extras', ActionExtras.fromJson),
    );
  }
}

/**
 * Every field is optional, since the answer may leave it out. Readers of a record must allow for
 * undefined even in `id` and `status`.
 */
export interface NocApplicationFields {
  id?: number;
  submissionNo?: string;
  status?: number;
  statusLabel?: string;
  createdAt?: string;
  nepCreatedAt?: string;
  createdAtTime?: string;
  voucherNumber?: string;
  rcagencyId?: number;
  nocRevenueAmount?: number;
  nocNumber?: number;
  country?: string;
  fullAddress?: string;
  subjectDuration?: string;
  /** "field_" + a condition's id, then the uploaded document's address; in answer order. */
  eligibilityValues?: [string, string][];
  student?: Student;
  fiscalYear?: FiscalYear;
  subjectDetail?: SubjectDetail;
  consultancy?: InstitutionType;
  institution?: Institution;
  extras?: Extras;
  actions?: Actions[];
}

/** One NOC application as the backend keeps it. */
export class NocApplicationRecord {
  /**
   * The fields come as one named object instead of positional parameters, so their order does not
   * matter here. `Readonly` covers only the top level: the lists inside can still be altered by
   * code that holds them.
   */
  constructor(readonly fields: Readonly<NocApplicationFields>) {}

  get id() {
    return this.fields.id;
  }
  get status() {
    return this.fields.status;
  }

  static fromJson(value: unknown): NocApplicationRecord {
    const json = asMap(value, 'application');
    checkCarried(json, {
      downloadEnabled: 'bool',
      payment_status: 'int',
      subjectFull: 'text',
      statusColor: 'text',
      statusIcon: 'text',
      subject_name: 'text',
      subject_duration_unit: 'text',
      level_name: 'text',
      recommendation_letter: 'text',
    });
    return new NocApplicationRecord({
      id: int(json, 'id'),
      submissionNo: text(json, 'submission_no'),
      status: int(json, 'status'),
      statusLabel: text(json, 'statusLabel'),
      createdAt: text(json, 'created_at'),
      nepCreatedAt: text(json, 'nep_created_at'),
      createdAtTime: text(json, 'created_at_time'),
      voucherNumber: text(json, 'voucher_number'),
      rcagencyId: int(json, 'rcagencyId'),
      nocRevenueAmount: int(json, 'nocRevenueAmount'),
      nocNumber: int(json, 'noc_number'),
      country: text(json, 'country'),
      fullAddress: text(json, 'full_address'),
      subjectDuration: text(json, 'subject_duration'),
      eligibilityValues: optTextMap(json, 'eligibility_values'),
      student: optObject(json, 'student', Student.fromJson),
      fiscalYear: optObject(json, 'fiscalYear', FiscalYear.fromJson),
      subjectDetail: optObject(json, 'subjectDetail', SubjectDetail.fromJson),
      consultancy: optObject(json, 'consultancy', InstitutionType.fromJson),
      institution: optObject(json, 'institution', Institution.fromJson),
      extras: optObject(json, 'extras', Extras.fromJson),
      actions: optListOf(json, 'actions', Actions.fromJson),
    });
  }
}

/** The answer of the list request: every application, in answer order. */
export class NocApplicationDetailModel {
  constructor(readonly results: NocApplicationRecord[] = []) {}

  /** Throws `JsonFormatError` for an answer that cannot be read. */
  static fromJson(value: unknown): NocApplicationDetailModel {
    const json: JsonMap = asMap(value, 'the answer');
    // A missing, null or non-list `results` is an error and is not taken as "no applications"; an
    // empty list passes and gives an empty model. An exception from a single record's reader ends
    // the whole call, so a partial list is never returned.
    if (!Array.isArray(json.results)) throw new JsonFormatError('"results" is not a list');
    return new NocApplicationDetailModel(asList(json.results).map(NocApplicationRecord.fromJson));
  }
}

export interface StatusLook {
  icon: string;
  colour: string;
}

/** The icon and colour of each application status. */
export const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  0: { icon: 'assets/icons/not_seen.png', colour: '#c10015' },
  2: { icon: 'assets/icons/tick.png', colour: '#42a5f5' },
  3: { icon: 'assets/icons/info.png', colour: '#f2c037' },
  4: { icon: 'assets/icons/cross_ic.png', colour: '#c10015' },
  5: { icon: 'assets/icons/message_info.png', colour: '#104c91' },
  6: { icon: 'assets/icons/ic_claim.png', colour: '#ee7c2d' },
  7: { icon: 'assets/icons/payment_successful.png', colour: '#43a047' },
  10: { icon: 'assets/icons/certificate.png', colour: '#2e7d32' },
  19: { icon: 'assets/icons/document.png', colour: '#ee7c2d' },
  21: { icon: 'assets/icons/cross_ic.png', colour: '#e57373' },
};

// A status the table lacks still gets a chip: grey, without an icon.
const UNKNOWN_STATUS: StatusLook = { icon: '', colour: '#757575' };

/**
 * Tests for undefined and not for a falsy value, because 0 is a real status with its own look.
 * Status 0 gives not_seen.png, while 1 and undefined both give the grey look with an empty icon
 * text.
 */
export const statusLook = (status: number | undefined): StatusLook =>
  (status === undefined ? undefined : STATUS_LOOKS[status]) ?? UNKNOWN_STATUS;

/**
 * These numbers are application statuses and match keys of `STATUS_LOOKS`. Action types are a
 * separate set, held as text: status 2 shows tick.png, action "2" shows application_verified.png.
 */
export const NocStatus = { paymentDue: 2, reviewRequested: 3, issued: 10 } as const;

/** The argument of the NOC detail: the record, its status look and the citizenship the list was opened with. */
export class Myclass {
  constructor(
    readonly record: NocApplicationRecord,
    readonly statusIcon: string,
    readonly statusColor: string,
    readonly citizenship: Citizenship,
  ) {}

  /**
   * The look is worked out once, from the status the record has now. A record with a new status
   * needs a new object made here, or its icon and colour would no longer match. `statusIcon` is
   * empty for a status without a look of its own.
   */
  static of(record: NocApplicationRecord, citizenship: Citizenship): Myclass {
    const look = statusLook(record.status);
    return new Myclass(record, look.icon, look.colour, citizenship);
  }
}
