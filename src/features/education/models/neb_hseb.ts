/*
 * Turns the mark-sheet form of an NEB answer into read-only records. `NebMarkSheet.fromJson` hands
 * one reader per record to `readNebSheetParts`, which returns the parts in the order of the
 * constructor. A required field of the wrong type throws and so refuses the whole sheet. Several
 * class names recur in `neb_hseb_grade.ts` with other fields, so the import path decides which
 * record is meant.
 */
import { asMap, optString, reqInt, reqString } from '../../../core/models/json';
import { SymbolNumberEntry, readNebSheetParts, reqNum } from './sheet_json';

// The mark-sheet set of an NEB result: full, pass and secured marks.

export class TranscriptDetail {
  constructor(
    readonly school: string,
    readonly division: string,
    readonly registrationNumber: string,
    readonly fullName: string,
    readonly dateOfBirth: string,
    readonly aggregateMarksPercentage: number,
    readonly yearOfCompletion?: string,
  ) {}

  static fromJson(value: unknown): TranscriptDetail {
    const json = asMap(value, 'transcript_detail');
    // The first five arguments are all strings: two swapped lines would compile and fill the wrong
    // fields. The percentage must be a JSON number, so 70.5 passes and the text "70" throws.
    return new TranscriptDetail(
      reqString(json, 'school'),
      reqString(json, 'division'),
      reqString(json, 'registration_number'),
      reqString(json, 'full_name'),
      reqString(json, 'date_of_birth'),
      reqNum(json, 'aggregate_marks_percentage'),
      optString(json, 'year_of_completion'),
    );
  }
}

/**
 * Holds the totals of grade XII as well. Only whole numbers pass: 500.5 is refused.
 */
export class Grade11TotalMarks {
  constructor(
    readonly totalFullMarks: number,
    readonly totalMarksSecured: number,
  ) {}

  static fromJson(value: unknown): Grade11TotalMarks {
    const json = asMap(value, 'grade total marks');
    return new Grade11TotalMarks(reqInt(json, 'total_full_marks'), reqInt(json, 'total_marks_secured'));
  }
}

/**
 * Marks are texts here but numbers in the totals, so adding rows up needs a conversion first.
 */
export class GradeMarks {
  constructor(
    readonly remarks: string,
    readonly subjectName: string,
    readonly fullMarks: string,
    readonly passMarks: string,
    readonly markSecured: string,
    readonly asterisk?: string,
  ) {}

  static fromJson(value: unknown): GradeMarks {
    const json = asMap(value, 'grade marks');
    return new GradeMarks(
      reqString(json, 'remarks'),
      reqString(json, 'subject_name'),
      reqString(json, 'full_marks'),
      reqString(json, 'pass_marks'),
      reqString(json, 'mark_secured'),
      optString(json, 'asterisk'),
    );
  }
}

export class GradeSymbolNumbers extends SymbolNumberEntry {
  static fromJson(value: unknown): GradeSymbolNumbers {
    return new GradeSymbolNumbers(...SymbolNumberEntry.fields(value));
  }
}

export class NebMarkSheet {
  constructor(
    readonly transcriptDetail: TranscriptDetail,
    readonly grade11TotalMarks: Grade11TotalMarks,
    readonly grade12TotalMarks: Grade11TotalMarks,
    readonly grade11Marks?: GradeMarks[],
    readonly grade12Marks?: GradeMarks[],
    readonly gradeSymbolNumbers?: GradeSymbolNumbers[],
  ) {}

  static fromJson(value: unknown): NebMarkSheet {
    return new NebMarkSheet(
      ...readNebSheetParts(value, 'transcript_detail', {
        detail: TranscriptDetail.fromJson,
        totals: Grade11TotalMarks.fromJson,
        marks: GradeMarks.fromJson,
        symbols: GradeSymbolNumbers.fromJson,
      }),
    );
  }
}
