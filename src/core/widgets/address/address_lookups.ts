import type { Result } from '../../errors/failure';
import { asMap, optInt, optString } from '../../models/json';

/** The field record an address block is bound to: its key and labels, and the value map it fills. */
export interface AddressFieldRecord {
  key?: string | null;
  label_en?: string | null;
  label_np?: string | null;
  value?: Record<string, unknown> | null;
}

/** Writes one key into the field's value map, creating the map on the first write. */
export function writeFieldValue(field: AddressFieldRecord, key: string, value: unknown): void {
  field.value ??= {};
  field.value[key] = value;
}

export interface SthaniyaResourcesFields {
  code?: string;
  description?: string;
  feet_per_unit?: string;
  text?: string;
}

/**
 * One item of the local-government lookups (a province, district, municipality, gender, land unit
 * and so on); every key may be absent.
 */
export class SthaniyaResources {
  readonly code?: string;
  readonly description?: string;
  readonly feet_per_unit?: string;
  readonly text?: string;

  constructor(
    readonly id?: number,
    readonly name_en?: string,
    readonly name_np?: string,
    more: SthaniyaResourcesFields = {},
  ) {
    this.code = more.code;
    this.description = more.description;
    this.feet_per_unit = more.feet_per_unit;
    this.text = more.text;
  }

  static fromJson(value: unknown): SthaniyaResources {
    const json = asMap(value, 'resource');
    return new SthaniyaResources(optInt(json, 'id'), optString(json, 'name_en'), optString(json, 'name_np'), {
      code: optString(json, 'code'),
      description: optString(json, 'description'),
      feet_per_unit: optString(json, 'feet_per_unit'),
      text: optString(json, 'text'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      name_en: this.name_en ?? null,
      name_np: this.name_np ?? null,
      description: this.description ?? null,
      feet_per_unit: this.feet_per_unit ?? null,
      text: this.text ?? null,
    };
  }
}

/** The province, district and municipality lookups of the local-government service; a failed one is a `Failure` the block shows. */
export interface SthaniyaAddressLookups {
  getProvinces(): Promise<Result<readonly SthaniyaResources[]>>;
  fetchDistrictsByProviceId(provinceId: string): Promise<Result<readonly SthaniyaResources[]>>;
  fetchMunicipalityDistrictID(districtId: string): Promise<Result<readonly SthaniyaResources[]>>;
}

/** A place of the complaint lookups, as `AddressApiServices` answers them; a district or local body may have no identifier. */
export interface ComplaintPlace {
  readonly id: number | null;
  readonly nameEng: string;
  readonly nameNep: string;
}

/** What the complaint address block needs of `AddressApiServices`; a failed lookup is its `Failure`. */
export interface ComplaintAddressLookups {
  getStates(): Promise<Result<readonly ComplaintPlace[]>>;
  getDistrictOfState(stateId: number | null): Promise<Result<readonly ComplaintPlace[]>>;
  getVdcMuniForDistrict(districtId: number | null): Promise<Result<readonly ComplaintPlace[]>>;
}
