import { asMap, optString, reqString } from './json';

/** A district of the registration lookups; the identity-document screen fills an empty one as the citizen chooses. */
export class District {
  districtCode: string | undefined;
  districtNameEnglish: string | undefined;
  districtNameNepali: string | undefined;

  constructor(fields: { districtCode?: string; districtNameEnglish?: string; districtNameNepali?: string } = {}) {
    this.districtCode = fields.districtCode;
    this.districtNameEnglish = fields.districtNameEnglish;
    this.districtNameNepali = fields.districtNameNepali;
  }

  static fromJson(value: unknown): District {
    const json = asMap(value, 'district');
    return new District({
      districtCode: optString(json, 'district_code'),
      districtNameEnglish: optString(json, 'district_name_english'),
      districtNameNepali: optString(json, 'district_name_nepali'),
    });
  }

  toJson(): { district_code: string | null; district_name_english: string | null; district_name_nepali: string | null } {
    return {
      district_code: this.districtCode ?? null,
      district_name_english: this.districtNameEnglish ?? null,
      district_name_nepali: this.districtNameNepali ?? null,
    };
  }
}

/** How the district drop-downs show a district: "English (नेपाली)". */
export const districtDropdownLabel = (district: District): string =>
  `${district.districtNameEnglish ?? ''} (${district.districtNameNepali ?? ''})`;

/** A local body (municipality or rural municipality) of the registration lookups; all three texts are required. */
export class Municipality {
  constructor(
    readonly vdcMunCode: string,
    readonly vdcMunEng: string,
    readonly vdcMunNepali: string,
  ) {}

  static fromJson(value: unknown): Municipality {
    const json = asMap(value, 'municipality');
    return new Municipality(reqString(json, 'vdc_mun_code'), reqString(json, 'vdc_mun_eng'), reqString(json, 'vdc_mun_nepali'));
  }

  toJson(): { vdc_mun_code: string; vdc_mun_eng: string; vdc_mun_nepali: string } {
    return { vdc_mun_code: this.vdcMunCode, vdc_mun_eng: this.vdcMunEng, vdc_mun_nepali: this.vdcMunNepali };
  }
}
