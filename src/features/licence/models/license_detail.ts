import { JsonFormatError, asMap, optString, type JsonMap } from '../../../core/models/json';

const KEPT = [
  'fullName',
  'dobAd',
  'citizenshipNo',
  'licenseNo',
  'gender',
  'bloodGroup',
  'permanentAddress',
  'issueDateAd',
  'expiryDateAd',
  'categories',
  'photoUrl',
  'mobileNumber',
] as const;
// Sent as well and checked, but nothing reads them.
const CHECKED_ONLY = ['applicantNo', 'currentAddress', 'issueDateBs', 'expiryDateBs'] as const;

type Kept = (typeof KEPT)[number];
export type LicenseDetailFields = Partial<Record<Kept, string>>;

/** The citizen's driving licence as the Department of Transport Management records it; every field may be absent. */
export class LicenseDetail {
  readonly fullName?: string;
  readonly dobAd?: string;
  readonly citizenshipNo?: string;
  /** May contain "-". */
  readonly licenseNo?: string;
  readonly gender?: string;
  readonly bloodGroup?: string;
  readonly permanentAddress?: string;
  readonly issueDateAd?: string;
  readonly expiryDateAd?: string;
  readonly categories?: string;
  /** The holder's photo as base64 image data, not an address. */
  readonly photoUrl?: string;
  readonly mobileNumber?: string;

  constructor(fields: LicenseDetailFields = {}) {
    Object.assign(this, Object.fromEntries(KEPT.map((k) => [k, fields[k]])));
  }

  /** A JSON object whose values are texts or null; anything else is a format error. */
  static fromJson(value: unknown): LicenseDetail {
    const json = asMap(value, 'licence');
    for (const key of CHECKED_ONLY) optString(json, key);
    // The card and the violations need the number: a licence without it is unreadable.
    if (!optString(json, 'licenseNo')?.trim()) throw new JsonFormatError('no licenseNo');
    return new LicenseDetail(Object.fromEntries(KEPT.map((k) => [k, optString(json, k)])) as LicenseDetailFields);
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEPT.map((k) => [k, this[k] ?? null]));
  }

  equals(other: unknown): boolean {
    return other instanceof LicenseDetail && KEPT.every((k) => other[k] === this[k]);
  }
}

/** The number the violations are asked for: the licence number without its hyphens. */
export const licenseNumberForViolations = (licenseNo: string | undefined): string => (licenseNo ?? '').replace(/-/g, '');
