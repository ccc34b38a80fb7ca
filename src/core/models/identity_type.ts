/*
 * Parses a linked identity from JSON and writes it back under the same camelCase keys. Four fields
 * are required, so a missing or wrongly typed one makes fromJson throw; the verification time
 * alone may be absent.
 */
import { asMap, optString, reqBool, reqInt, reqString } from './json';

/** A document or account the citizen has linked, as the service check describes it. */
export class IdentityType {
  constructor(
    readonly id: number,
    readonly identityNo: string,
    readonly identityType: string,
    readonly primaryDocument: boolean,
    readonly citizenVerifiedAt?: string,
  ) {}

  static fromJson(value: unknown): IdentityType {
    const json = asMap(value, 'identity type');
    return new IdentityType(
      reqInt(json, 'id'),
      reqString(json, 'identityNo'),
      reqString(json, 'identityType'),
      reqBool(json, 'primaryDocument'),
      optString(json, 'citizenVerifiedAt'),
    );
  }

  /**
   * The key order is part of the tested output, and an absent verification time is written as null
   * so that its key survives JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      identityNo: this.identityNo,
      identityType: this.identityType,
      primaryDocument: this.primaryDocument,
      citizenVerifiedAt: this.citizenVerifiedAt ?? null,
    };
  }
}
