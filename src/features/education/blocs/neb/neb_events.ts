/**
 * Requests to check, link or unlink an NEB result; only the link carries data, the form's two
 * texts.
 */
export abstract class NebEvents {}

export class NebMarkSheetCheckEvent extends NebEvents {}

export class NebMarkSheetLinkEvent extends NebEvents {
  constructor(
    /** "MARKS" or "GRADE". */
    readonly resultType: string,
    /** As typed. */
    readonly registrationNumber: string,
  ) {
    super();
  }
}

export class NebUnLinkDocEvent extends NebEvents {}
