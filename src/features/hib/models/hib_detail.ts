import { asMap, optInt, optString, type JsonMap, reqString } from '../../../core/models/json';

/** The current policy inside the insuree's record; every value optional text. */
export class Policy {
  constructor(
    readonly code?: string,
    readonly balance?: string,
    readonly fsp?: string,
    readonly familyCount?: string,
    readonly canRenew?: string,
    readonly policyValue?: string,
    readonly message?: string,
    readonly expiryDate?: string,
    readonly policyStatus?: string,
  ) {}

  static fromJson(value: unknown): Policy {
    const j = asMap(value, 'policy');
    // "remainingDays" is read so that a wrong type fails, and not kept.
    optString(j, 'remainingDays');
    return new Policy(
      optString(j, 'code'),
      optString(j, 'balance'),
      optString(j, 'fsp'),
      optString(j, 'familyCount'),
      optString(j, 'canRenew'),
      optString(j, 'policyValue'),
      optString(j, 'message'),
      optString(j, 'expiry_date'),
      optString(j, 'policy_status'),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code ?? null,
      balance: this.balance ?? null,
      fsp: this.fsp ?? null,
      expiry_date: this.expiryDate ?? null,
      policy_status: this.policyStatus ?? null,
    };
  }
}

/** The insuree as the board returns it. */
export class HIBDetail {
  constructor(
    readonly age?: string,
    readonly photo?: string,
    readonly phone?: string,
    readonly policy?: Policy,
    readonly insureeNumber?: string,
    readonly fName?: string,
    readonly lName?: string,
    readonly responseCode?: number,
    readonly responseDesc?: string,
  ) {}

  static fromJson(value: unknown): HIBDetail {
    const j = asMap(value, 'insuree');
    const policy = j.policy === undefined || j.policy === null ? undefined : Policy.fromJson(j.policy);
    return new HIBDetail(
      optString(j, 'age'),
      optString(j, 'photo'),
      optString(j, 'phone'),
      policy,
      // The insuree's number is what the card is of: an answer without it has nothing to show.
      reqString(j, 'insuree_number'),
      optString(j, 'f_name'),
      optString(j, 'l_name'),
      optInt(j, 'response_code'),
      optString(j, 'response_desc'),
    );
  }

  /** First name, one blank, last name, as the card has always shown it. */
  get name(): string {
    return `${this.fName ?? ''} ${this.lName ?? ''}`;
  }

  toJson(): JsonMap {
    return {
      age: this.age ?? null,
      photo: this.photo ?? null,
      phone: this.phone ?? null,
      ...(this.policy ? { policy: this.policy.toJson() } : {}),
      insuree_number: this.insureeNumber ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      response_code: this.responseCode ?? null,
      response_desc: this.responseDesc ?? null,
    };
  }

  // A record is equal only to itself.
  equals(other: unknown): boolean {
    return other === this;
  }
}
