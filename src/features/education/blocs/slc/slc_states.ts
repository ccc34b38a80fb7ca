import type { Failure } from '../../../../core/errors/failure';
import type { SlcMarkSheet } from '../../models/slc_see';

// Plain states: each one emitted is new and heard.
export abstract class SlcStates {}

export class SlcMarkSheetLoadingState extends SlcStates {}

export class SlcMarkSheetLoadedState extends SlcStates {
  /** `failure`: a refused unlink, for the screen to tell over the sheet. */
  constructor(
    readonly sheet: SlcMarkSheet,
    readonly failure?: Failure,
  ) {
    super();
  }
}

export class SlcMarkSheetNotLinkedState extends SlcStates {}

export class SlcMarkSheetFetchFailedState extends SlcStates {
  /** True when the result is linked and only its fetch failed; false after a failed link. */
  constructor(
    readonly linked: boolean,
    readonly failure?: Failure,
  ) {
    super();
  }
}
