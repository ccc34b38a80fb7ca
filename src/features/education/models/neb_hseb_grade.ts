/*
 * Turns the grade-sheet form of an NEB answer into read-only records, by the same path as the
 * mark-sheet set: `NebGradeSheet.fromJson` gives its readers to `readNebSheetParts` and spreads
 * the result into the constructor. Credit hours and grade points stay texts as sent. The subject
 * rows are lenient, while the detail and both totals must be there or the sheet is refused.
 */
import { asMap, optString, reqString } from '../../../core/models/json';
import { SymbolNumberEntry, optAny, readNebSheetParts } from './sheet_json';

// The grade-sheet set of an NEB result: credit hours, grade points and grades.

export class TranscriptDetail {
  constructor(
    readonly school: string,
    readonly registrationNumber: string,
    readonly fullName: string,
    readonly dateOfBirth: string,
    readonly cumulativeGradePointAverage: string,
    readonly yearOfCompletion?: string,
    readonly dateOfIssue?: string,
    readonly preparedBy?: string,
  ) {}

  /**
   * The registration number comes under `reg_number` here, but under `registration_number` in the
   * mark-sheet set.
   */
  static fromJson(value: unknown): TranscriptDetail {
    const json = asMap(value, 'transcript_basic_detail');
    return new TranscriptDetail(
      reqString(json, 'school'),
      reqString(json, 'reg_number'),
      reqString(json, 'full_name'),
      reqString(json, 'date_of_birth'),
      reqString(json, 'cumulative_grade_point_average'),
      optString(json, 'year_of_completion'),
      optString(json, 'date_of_issue'),
      optString(json, 'prepared_by'),
    );
  }
}

/** The totals of one grade (XI or XII). */
export class Grade11TotalMarks {
  constructor(
    readonly creditHour: string,
    readonly gradePoint: string,
    /** As sent: a number or a text. */
    readonly averageGradePoint?: unknown,
  ) {}

  /**
   * The average goes through `optAny`, so 3.19 stays a number, "3.49" stays a text and null
   * becomes undefined; `valueText` gives either one a text form.
   */
  static fromJson(value: unknown): Grade11TotalMarks {
    const json = asMap(value, 'grade total marks');
    return new Grade11TotalMarks(reqString(json, 'credit_hour'), reqString(json, 'grade_point'), optAny(json, 'average_grade_point'));
  }
}

/** One subject row. */
export class GradeMarks {
  constructor(
    readonly remarks?: unknown,
    readonly subjectName?: string,
    readonly creditHour?: string,
    readonly gradePoint?: string,
    readonly grade?: string,
    readonly finalGrade?: string,
  ) {}

  /**
   * No field is required: an empty object still gives a row, where the mark-sheet row would throw.
   */
  static fromJson(value: unknown): GradeMarks {
    const json = asMap(value, 'grade marks');
    return new GradeMarks(
      optAny(json, 'remarks'),
      optString(json, 'subject_name'),
      optString(json, 'credit_hour'),
      optString(json, 'grade_point'),
      optString(json, 'grade'),
      optString(json, 'final_grade'),
    );
  }
}

export class GradeSymbolNumbers extends SymbolNumberEntry {
  static fromJson(value: unknown): GradeSymbolNumbers {
    return new GradeSymbolNumbers(...SymbolNumberEntry.fields(value));
  }
}

export class NebGradeSheet {
  constructor(
    readonly transcriptBasicDetail: TranscriptDetail,
    readonly grade11TotalMarks: Grade11TotalMarks,
    readonly grade12TotalMarks: Grade11TotalMarks,
    readonly grade11Marks?: GradeMarks[],
    readonly grade12Marks?: GradeMarks[],
    readonly gradeSymbolNumbers?: GradeSymbolNumbers[],
  ) {}

  static fromJson(value: unknown): NebGradeSheet {
    // The readers are passed detached from their classes, so they must not use `this`; each names
    // its class instead.
    return new NebGradeSheet(
      ...readNebSheetParts(value, 'transcript_basic_detail', {
        detail: TranscriptDetail.fromJson,
        totals: Grade11TotalMarks.fromJson,
        marks: GradeMarks.fromJson,
        symbols: GradeSymbolNumbers.fromJson,
      }),
    );
  }
}
