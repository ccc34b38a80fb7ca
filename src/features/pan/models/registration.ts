/*
 * Holds the records that the PAN registration reads, edits and sends. Backend answers enter
 * through the fromJson factories, which leave a missing value undefined; the toJson methods write
 * it as null, because JSON text would drop an undefined key altogether. Most fields are fixed at
 * construction, but the address, the relatives' names and the link from a relation type to its
 * names are filled in later, in place.
 */
import { asMap, optInt, optString, type JsonMap } from '../../../core/models/json';
import type { Citizenship } from '../../citizenship/routes';

/** One IRD office of the registration. */
export class Offices {
  constructor(
    readonly officeCode: number | undefined,
    readonly officeNameNepali: string | undefined,
    readonly officeNameEnglish: string | undefined,
  ) {}

  static fromJson(value: unknown): Offices {
    const json = asMap(value, 'office');
    return new Offices(optInt(json, 'OfficeCode'), optString(json, 'OfficeNameNepali'), optString(json, 'OfficeNameEnglish'));
  }

  /**
   * Uses the keys that fromJson reads, so a written office can be read back.
   */
  toJson(): JsonMap {
    return {
      OfficeCode: this.officeCode ?? null,
      OfficeNameNepali: this.officeNameNepali ?? null,
      OfficeNameEnglish: this.officeNameEnglish ?? null,
    };
  }
}

/** "English (Nepali)"; an office with one name shows that one alone. */
export function officeLabel(office: Offices): string {
  // A missing name and an empty one count the same. "Office" with "कार्यालय" gives "Office
  // (कार्यालय)", and an office with neither name gives an empty text.
  const en = office.officeNameEnglish ?? '';
  const ne = office.officeNameNepali ?? '';
  if (en && ne) return `${en} (${ne})`;
  return en || ne;
}

/** The answer to a submission-number request. */
export class PanOfficeSubmission {
  constructor(
    readonly submissionNumber: string | undefined,
    readonly pan: string | undefined,
    readonly message: string | undefined,
    readonly status: string | undefined,
  ) {}

  static fromJson(value: unknown): PanOfficeSubmission {
    const json = asMap(value, 'submission');
    // Read for its check alone; the office name is not kept.
    optString(json, 'officeName');
    return new PanOfficeSubmission(
      optString(json, 'submissionNumber'),
      optString(json, 'pan'),
      optString(json, 'message'),
      optString(json, 'status'),
    );
  }
}

/** What the office step hands the registration form. */
export class PanRequiredData {
  /**
   * Both values are required here, whereas the answer's submissionNumber may be undefined, so a
   * caller has to deal with a missing number before building this.
   */
  constructor(
    readonly submissionNumber: string,
    readonly citizenship: Citizenship,
  ) {}
}

/** A district as the tax office codes it. */
export class PanDistricts {
  /**
   * The code is kept exactly as it came, with no check of its type: 1 and "1" stay different
   * values, so convert it before comparing or looking it up. A null becomes undefined.
   */
  constructor(
    readonly districtCode: unknown,
    readonly districtNameNp: string | undefined,
    readonly districtNameEn: string | undefined,
    readonly districtNPCCode: string | undefined,
  ) {}

  static fromJson(value: unknown): PanDistricts {
    const json = asMap(value, 'district');
    return new PanDistricts(
      json.DistrictCode ?? undefined,
      optString(json, 'DistrictNameNp'),
      optString(json, 'DistrictNameEn'),
      optString(json, 'DistrictNPCCode'),
    );
  }

  /**
   * The district code goes out in the type it came in, a number as a number and a text as a text.
   */
  toJson(): JsonMap {
    return {
      DistrictCode: this.districtCode ?? null,
      DistrictNameNp: this.districtNameNp ?? null,
      DistrictNameEn: this.districtNameEn ?? null,
      DistrictNPCCode: this.districtNPCCode ?? null,
    };
  }
}

/** A municipality or village body of a district. */
export class VDCMunicipalities {
  constructor(
    readonly nameNep: string | undefined,
    readonly nameEng: string | undefined,
    readonly vdcCode: string | undefined,
    readonly id: number | undefined,
  ) {}

  static fromJson(value: unknown): VDCMunicipalities {
    const json = asMap(value, 'municipality');
    return new VDCMunicipalities(optString(json, 'NameNep'), optString(json, 'NameEng'), optString(json, 'VDCCode'), optInt(json, 'id'));
  }

  /**
   * The id is left out, so a municipality read back from this JSON has none.
   */
  toJson(): JsonMap {
    return { NameNep: this.nameNep ?? null, NameEng: this.nameEng ?? null, VDCCode: this.vdcCode ?? null };
  }
}

/** The address one block edits, in place. */
export class PanAddress {
  /**
   * Every field starts undefined and is set on the shared object, so each block needs an instance
   * of its own. Setting a new district leaves the municipality as it was.
   */
  district: PanDistricts | undefined;
  municipality: VDCMunicipalities | undefined;
  wardNo: string | undefined;
  streetName: string | undefined;
  streetNameEng: string | undefined;
}

/** The names entered for one relation type; an absent name is written as null. */
export class RelativeDetail {
  /**
   * These six are filled in after construction, while the relation's id and descriptions below are
   * fixed.
   */
  relativeFirstNameEng: string | undefined;
  relativeMiddleNameEng: string | undefined;
  relativeLastNameEng: string | undefined;
  relativeFirstNameNep: string | undefined;
  relativeMiddleNameNep: string | undefined;
  relativeLastNameNep: string | undefined;

  constructor(
    readonly relativeTypeId: string | undefined,
    readonly relativeTypeDesc: string | undefined,
    readonly relativeTypeEng: string | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      RelativeTypeId: this.relativeTypeId ?? null,
      RelativeTypeDesc: this.relativeTypeDesc ?? null,
      RelativeTypeEng: this.relativeTypeEng ?? null,
      RelativeFirstNameEng: this.relativeFirstNameEng ?? null,
      RelativeMiddleNameEng: this.relativeMiddleNameEng ?? null,
      RelativeLastNameEng: this.relativeLastNameEng ?? null,
      RelativeFirstNameNep: this.relativeFirstNameNep ?? null,
      RelativeMiddleNameNep: this.relativeMiddleNameNep ?? null,
      RelativeLastNameNep: this.relativeLastNameNep ?? null,
    };
  }
}

/** One relation type the backend lists, with the names entered for it once the form attaches them. */
export class PanRelatives {
  /**
   * Undefined after fromJson, since the backend's list carries the relation types without names.
   */
  detail: RelativeDetail | undefined;

  constructor(
    readonly relationId: string | undefined,
    readonly relationTypeNameNep: string | undefined,
    readonly relationTypeNameEng: string | undefined,
  ) {}

  static fromJson(value: unknown): PanRelatives {
    const json = asMap(value, 'relation');
    // The id may come as a number or as a text and is kept as text: 3 and "3" both give "3". That
    // matches the text type of relativeTypeId in RelativeDetail.
    const id = json.RelationId;
    return new PanRelatives(
      typeof id === 'number' ? String(id) : optString(json, 'RelationId'),
      optString(json, 'RelationTypeNameNep'),
      optString(json, 'RelationTypeNameEng'),
    );
  }
}
