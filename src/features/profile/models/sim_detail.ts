/*
 * Reads a SIM record from JSON and maps an operator name to a logo. The two halves share no state:
 * the record keeps the operator as sent, and the caller passes it on.
 */
import { asMap, optString } from '../../../core/models/json';

/** The SIM registration record; every field may be absent. */
export class SimDetail {
  constructor(
    readonly fullName?: string,
    readonly operatorType?: string,
    readonly citizenshipNumber?: string,
    readonly issuedDistrict?: string,
    readonly dateOfBirth?: string,
  ) {}

  static fromJson(value: unknown): SimDetail {
    const json = asMap(value, 'sim detail');
    return new SimDetail(
      optString(json, 'full_name'),
      optString(json, 'operator_type'),
      optString(json, 'citizenship_number'),
      optString(json, 'issued_district'),
      optString(json, 'date_of_birth'),
    );
  }
}

export const NTC_LOGO = 'assets/icons/ntc_logo.svg';
export const SMARTCELL_LOGO = 'assets/icons/smartcell_logo.svg';
export const NCELL_LOGO = 'assets/icons/ncell_logo.svg';

/** The operator's logo; exact, case-sensitive matches, anything else is NCELL's. */
export function getSimAssetPath(operator: string): string {
  if (operator === 'NTC') return NTC_LOGO;
  if (operator === 'SMARTCELL') return SMARTCELL_LOGO;
  // Covers "SMART CELL" with a space and "SMART_CELL"; the operator itself is not upper-cased, so
  // "smart cell" falls through to the last return.
  if (operator === 'smart cell'.toUpperCase() || operator === 'SMART_CELL') return SMARTCELL_LOGO;
  return NCELL_LOGO;
}
