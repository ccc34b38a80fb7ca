/*
 * Reads an SLC/SEE answer into a sheet with its subject rows, and writes both back to the same
 * JSON shape. Reading turns null into undefined and writing turns undefined into null, so an
 * answer that spells out its empty fields comes back equal. `gradeSystem` is the one required
 * field, which is what keeps an error body from passing as an empty sheet.
 */
import { asMap, optString, reqBool } from '../../../core/models/json';
import { optList } from './sheet_json';

/** One subject row of an SLC/SEE sheet; every field optional. */
export class SlcMarkDetails {
  constructor(
    readonly subjectName?: string,
    readonly fullMark?: string,
    readonly passmark?: string,
    readonly theory?: string,
    readonly practical?: string,
    readonly total?: string,
    readonly graceMarks?: string,
    readonly remarks?: string,
  ) {}

  static fromJson(value: unknown): SlcMarkDetails {
    const json = asMap(value, 'slc mark details');
    const text = (key: string) => optString(json, key);
    return new SlcMarkDetails(
      text('subjectName'),
      text('fullMark'),
      text('passmark'),
      text('theory'),
      text('practical'),
      text('total'),
      text('graceMarks'),
      text('remarks'),
    );
  }

  /**
   * Absent fields are written as null because `JSON.stringify` would drop an undefined one
   * together with its key.
   */
  toJson(): Record<string, unknown> {
    return {
      subjectName: this.subjectName ?? null,
      fullMark: this.fullMark ?? null,
      passmark: this.passmark ?? null,
      theory: this.theory ?? null,
      practical: this.practical ?? null,
      total: this.total ?? null,
      graceMarks: this.graceMarks ?? null,
      remarks: this.remarks ?? null,
    };
  }
}

/** An SLC/SEE result: a grade sheet when `gradeSystem` holds, a mark sheet otherwise. */
export class SlcMarkSheet {
  /**
   * `gradeSystem` leads because a required parameter cannot follow optional ones; `toJson` writes
   * it last.
   */
  constructor(
    readonly gradeSystem: boolean,
    readonly studentName?: string,
    readonly dob?: string,
    readonly symbolNo?: string,
    readonly schoolNameAndDistrict?: string,
    readonly examHeldOn?: string,
    readonly grandTotal?: string,
    readonly grandPercentage?: string,
    readonly division?: string,
    readonly slcMarkDetails?: SlcMarkDetails[],
  ) {}

  /**
   * `reqBool` takes only a real truth value: the text "true" throws. The other texts may be null
   * or missing, but a number such as 512 for `grandTotal` is refused.
   */
  static fromJson(value: unknown): SlcMarkSheet {
    const json = asMap(value, 'slc mark sheet');
    const text = (key: string) => optString(json, key);
    return new SlcMarkSheet(
      reqBool(json, 'gradeSystem'),
      text('studentName'),
      text('dob'),
      text('symbolNo'),
      text('schoolNameAndDistrict'),
      text('examHeldOn'),
      text('grandTotal'),
      text('grandPercentage'),
      text('division'),
      optList(json, 'slcMarkDetails', SlcMarkDetails.fromJson),
    );
  }

  /**
   * The key order is part of the result and is tested, so a new field needs its place here. An
   * absent list becomes null, an empty one stays empty.
   */
  toJson(): Record<string, unknown> {
    return {
      studentName: this.studentName ?? null,
      dob: this.dob ?? null,
      symbolNo: this.symbolNo ?? null,
      schoolNameAndDistrict: this.schoolNameAndDistrict ?? null,
      examHeldOn: this.examHeldOn ?? null,
      grandTotal: this.grandTotal ?? null,
      grandPercentage: this.grandPercentage ?? null,
      division: this.division ?? null,
      slcMarkDetails: this.slcMarkDetails?.map((d) => d.toJson()) ?? null,
      gradeSystem: this.gradeSystem,
    };
  }
}
