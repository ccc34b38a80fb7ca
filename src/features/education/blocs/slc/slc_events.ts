export abstract class SlcEvents {}

export class SlcMarkSheetCheckEvent extends SlcEvents {}

export class SlcMarkSheetlinkEvent extends SlcEvents {
  constructor(
    /** One of the texts of the exam-year list. */
    readonly examYear: string,
    /** As typed. */
    readonly symbolNumber: string,
  ) {
    super();
  }
}

export class SlcUnLinkDocEvent extends SlcEvents {}
