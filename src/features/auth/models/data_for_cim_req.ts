import type { District } from '../../../core/models/district';

/** What the citizenship-request screens receive from the identity-document form. */
export class DataForCimReq {
  constructor(
    readonly fromSignUp: boolean,
    readonly citizenshipIssueDate: string,
    readonly dateOfBirth: string,
    readonly citizenshipNumber: string,
    readonly issueDistrict: District,
    readonly fromInAppCitizenshipForm: boolean,
  ) {}
}
