/*
 * Reads pages of the citizen's subject requests into read-only objects and holds the field names
 * and link check of the form that makes a request. A page hands the elements of its results to
 * ResultsData, which passes a present student on to its own reader. A value of the wrong type
 * throws out of the whole chain, so one bad request makes its page unreadable.
 */
import { asList, asMap, JsonFormatError, optInt, optString, type JsonMap } from '../../../core/models/json';
import { checkCarried, optListOf, textElement } from './record_reading';

/**
 * Returns nothing: it serves as a checking function inside checkCarried, which skips null and
 * absent values, so a missing address passes and a present one must be an object.
 */
const readAddress = (v: unknown) =>
  checkCarried(asMap(v, '"address"'), { street: 'text', city_id: 'int', ward_no: 'text', state_id: 'int', district_id: 'int' });
const readParsed = (v: unknown) => checkCarried(asMap(v, '"fullAddressParsed"'), { np: 'text', en: 'text' });

/** The student of a subject request (not the application's student record). */
export class SubjectRequestStudent {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly mobileNumber?: string,
    readonly email?: string,
    readonly fullName?: string,
    readonly gender?: string,
    readonly fatherName?: string,
    readonly motherName?: string,
  ) {}

  static fromJson(value: unknown): SubjectRequestStudent {
    const json = asMap(value, 'student');
    // These keys are checked and then dropped. The check runs first, so a number under "f_name"
    // throws before a student is built.
    checkCarried(json, {
      user_id: 'int',
      citizenship_upload: 'text',
      passport_size_photo: 'text',
      citizenship_number: 'text',
      address: readAddress,
      fullAddressParsed: readParsed,
      addressParsed: 'text',
      f_name: 'text',
      l_name: 'text',
      no_passport: 'int',
      created_at: 'text',
    });
    return new SubjectRequestStudent(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'mobile_number'),
      optString(json, 'email'),
      optString(json, 'full_name'),
      optString(json, 'gender'),
      optString(json, 'father_name'),
      optString(json, 'mother_name'),
    );
  }
}

/** One request for a subject the catalogue lacks. */
export class ResultsData {
  constructor(
    readonly requestDetail: readonly string[],
    readonly id?: number,
    readonly student?: SubjectRequestStudent,
    readonly refLink?: string,
    /** 1: the subject was added. */
    readonly subjectAdded?: number,
    /** 0 open, 1 closed. */
    readonly status?: number,
    readonly remarks?: string,
  ) {}

  static fromJson(value: unknown): ResultsData {
    const json = asMap(value, 'subject request');
    const detail = optListOf(json, 'request_detail', textElement);
    // An empty list is truthy and passes; only an absent or null list gets here as undefined.
    if (!detail) throw new JsonFormatError('"request_detail" is missing');
    const student = json.student === undefined || json.student === null ? undefined : SubjectRequestStudent.fromJson(json.student);
    return new ResultsData(
      detail,
      optInt(json, 'id'),
      student,
      optString(json, 'ref_link'),
      optInt(json, 'subject_added'),
      optInt(json, 'status'),
      optString(json, 'remarks'),
    );
  }
}

/** One page of the citizen's subject requests. */
export class SubjectRequestPage {
  constructor(
    readonly totalPages: number,
    readonly results: readonly ResultsData[],
  ) {}

  static fromJson(value: unknown): SubjectRequestPage {
    const json: JsonMap = asMap(value, 'the answer');
    // The value is not kept; the call only rejects a total of the wrong type.
    optInt(json, 'totalResult');
    const totalPages = optInt(json, 'totalPages');
    if (totalPages === undefined) throw new JsonFormatError('"totalPages" is missing');
    // Passing the method unbound works because it never uses "this" and ignores the index that map
    // adds.
    return new SubjectRequestPage(totalPages, asList(json.results, '"results"').map(ResultsData.fromJson));
  }
}

/** The form's body: the seven fields as typed, in this order. */
export const SUBJECT_REQUEST_KEYS = ['country', 'institution', 'level', 'faculty', 'subject', 'duration', 'reference_link'] as const;
export type SubjectRequestKey = (typeof SUBJECT_REQUEST_KEYS)[number];

/** A reference link reads as a web address (scheme optional, any letter case) whose host has two labels or more. */
export function isReferenceLink(text: string): boolean {
  // "Example.edu/a?b=1" passes: "Example." fills the repeated group and "edu" the last label.
  // "localhost" fails for want of a dot, "a.b" because the last label needs two characters. A port
  // is only counted in digits, so 99999 passes. The trim affects the test alone, not the caller's
  // text.
  return /^(https?:\/\/)?([a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9][a-z0-9-]*[a-z0-9](:\d{1,5})?([/?#]\S*)?$/i.test(text.trim());
}
