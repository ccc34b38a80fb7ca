import { asMap, optBool, optString, reqString, type JsonMap } from '../../../core/models/json';

/** The answer to an accepted one-time code. */
export class UserDetail {
  constructor(
    readonly verificationToken: string,
    readonly fullNameEng?: string,
    readonly fullNameNep?: string,
    readonly verifiedBy?: string,
    readonly isPasswordChangeRequired = false,
    readonly detail?: unknown,
  ) {}

  /** Whether the backend already knows the citizen's identity. */
  get isVerified(): boolean {
    return this.verifiedBy !== undefined;
  }

  static fromJson(value: unknown): UserDetail {
    const json: JsonMap = asMap(value, 'user detail');
    const token = reqString(json, 'verification_token');
    return new UserDetail(
      token,
      optString(json, 'full_name_eng'),
      optString(json, 'full_name_nep'),
      optString(json, 'verified_by'),
      optBool(json, 'is_password_change_required') ?? false,
      json.detail,
    );
  }
}
