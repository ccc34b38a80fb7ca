/*
 * Turns a filled-in verification form into the nested object sent as the request. The gender label
 * becomes a fixed code first, and getJsonData then maps the fields to the backend's keys,
 * converting the digits of dates, numbers and wards on the way.
 */
import type { District } from '../../../core/models/district';
import { toAsciiDigits } from '../../../helpers/digits';
import type { IssuingAuthority } from '../../../services/address/address_models';
import type { CimAddressData } from '../models/cim_address_data';
import '../../../l10n/texts/citizenship_texts';

export type GenderCode = 'Male' | 'Female' | 'Other';

export interface VerificationForm {
  token: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: GenderCode;
  dobBs: string;
  dobAd: string;
  relativeName: string;
  citizenshipNo: string;
  issuedDistrict: District;
  issueDate: string;
  reason: string;
  birth: CimAddressData;
  permanent: CimAddressData;
  temporary: CimAddressData;
  office: IssuingAuthority;
}

/** The gender code of a label in the current language. */
export function genderCode(label: string, t: { ctznMale: string; ctznFemale: string }): GenderCode {
  // The label must come from the same language as `t`; one that matches neither text counts as
  // 'Other'.
  if (label === t.ctznMale) return 'Male';
  if (label === t.ctznFemale) return 'Female';
  return 'Other';
}

/**
 * Sends the municipality's English name, not a code; without a chosen municipality the value is
 * undefined.
 */
const address = (a: CimAddressData) => ({ vdc_mun: a.municipality?.vdcMunEng, ward_no: toAsciiDigits(a.wardNo), tole_name: a.street });

/** The request's fields in the backend's order; the fields may show Nepali digits, the backend gets ASCII ones. */
export function getJsonData(f: VerificationForm): Record<string, unknown> {
  // The permanent and temporary addresses carry a district code as well; the birth address goes
  // through `address` alone and has none.
  const withDistrict = (a: CimAddressData) => ({ district_id: a.district?.districtCode, ...address(a) });
  return {
    token: f.token,
    citizenFirstName: f.firstName,
    citizenMiddleName: f.middleName,
    citizenLastName: f.lastName,
    gender: f.gender,
    dobBS: toAsciiDigits(f.dobBs),
    ctznShipIssuedDistrictId: f.issuedDistrict.districtCode,
    ctznshipIssuedDate: toAsciiDigits(f.issueDate),
    citizenshipNo: toAsciiDigits(f.citizenshipNo),
    remarks: f.reason,
    extra: {
      fatherMotherHusbandFullName: f.relativeName,
      dob_ad: toAsciiDigits(f.dobAd),
      birth_address: address(f.birth),
      permanent_address: withDistrict(f.permanent),
      temporary_address: withDistrict(f.temporary),
      assigned_office_id: f.office.id,
    },
  };
}
