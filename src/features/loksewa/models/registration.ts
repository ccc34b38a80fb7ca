/*
 * Models the two answers around registering a candidate, the check for a known citizen and the
 * registration itself, and the values shown for confirmation. Each `fromJson` checks the object
 * first and then reads its keys by type.
 */
import { asMap, optBool, optInt, optString } from '../../../core/models/json';
import type { Citizenship } from '../../citizenship/routes';

/** The commission's answer whether it knows the citizen: the master ID it holds, if any. */
export class MasterIdCheckModel {
  constructor(
    readonly message?: string,
    readonly data?: number,
  ) {}

  static fromJson(value: unknown): MasterIdCheckModel {
    const json = asMap(value, 'check answer');
    // Here "data" is the bare number, not an object as in the registration answer.
    return new MasterIdCheckModel(optString(json, 'message'), optInt(json, 'data'));
  }
}

export class RegisterLoksewaData {
  constructor(
    readonly masterId?: number,
    readonly candidateName?: string,
    readonly success?: boolean,
    readonly message?: string,
    readonly email?: string,
  ) {}

  static fromJson(value: unknown): RegisterLoksewaData {
    const json = asMap(value, 'registration data');
    return new RegisterLoksewaData(
      optInt(json, 'masterId'),
      optString(json, 'candidateName'),
      optBool(json, 'success'),
      optString(json, 'message'),
      optString(json, 'email'),
    );
  }
}

/** The registration answer: status 1 is registered, anything else refused. */
export class RegisterLoksewaModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly messageNp?: string,
    readonly data?: RegisterLoksewaData,
  ) {}

  static fromJson(value: unknown): RegisterLoksewaModel {
    const json = asMap(value, 'registration answer');
    // Without "data" the answer still parses, so its message stays available.
    const data = json.data === undefined || json.data === null ? undefined : RegisterLoksewaData.fromJson(json.data);
    return new RegisterLoksewaModel(optInt(json, 'status'), optString(json, 'message'), optString(json, 'messageNp'), data);
  }

  get registered(): boolean {
    // Only the outer status counts: a missing one is false, and the `success` flag inside the data
    // is not consulted.
    return this.status === 1;
  }
}

/** What the registration confirmation shows. */
export interface RegistrationData {
  fullName: string;
  provinceName: string;
  districtName: string;
  localBodyName: string;
  /**
   * Ward and house numbers are text here, not numbers.
   */
  wardNo: string;
  tole: string;
  marga: string;
  houseNo: string;
  signature: Blob;
  citizenship: Citizenship;
  email: string;
  /**
   * Unlike the signature, the photo may be missing, and null says so.
   */
  userImage: Blob | null;
  mobileNo: string;
  gender: string;
}
