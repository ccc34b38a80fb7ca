import type { Failure } from '../../../../core/errors/failure';
import type { NebSheet } from '../../iducation';
import { NebGradeSheet } from '../../models/neb_hseb_grade';
import type { NebMarkSheet } from '../../models/neb_hseb';

// Plain states: each one emitted is new and heard.
export abstract class NebStates {}

export class NebMarkSheetLoadingState extends NebStates {}

export class NebMarkSheetLoadedState extends NebStates {
  readonly markSheet?: NebMarkSheet;
  readonly gradeSheet?: NebGradeSheet;

  /** `failure`: a refused unlink, for the screen to tell over the sheet. */
  constructor(
    sheet: NebSheet,
    readonly failure?: Failure,
  ) {
    super();
    if (sheet instanceof NebGradeSheet) this.gradeSheet = sheet;
    else this.markSheet = sheet;
  }
}

export class NebMarkSheetNotLinkedState extends NebStates {}

export class NebMarkSheetFetchFailedState extends NebStates {
  /** True when the result is linked and only its fetch failed; false after a failed link. */
  constructor(
    readonly linked: boolean,
    readonly failure?: Failure,
  ) {
    super();
  }
}
