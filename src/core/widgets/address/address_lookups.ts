import { asMap, optString, reqInt } from '../../models/json';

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

/** A place of the local-government lookups: its id and its names, each of which may be absent. */
export class SthaniyaResources {
  constructor(
    readonly id: number,
    readonly name_en?: string,
    readonly name_np?: string,
  ) {}

  static fromJson(value: unknown): SthaniyaResources {
    const json = asMap(value, 'resource');
    return new SthaniyaResources(reqInt(json, 'id'), optString(json, 'name_en'), optString(json, 'name_np'));
  }
}

/** The province, district and municipality lookups of the local-government service; an empty list on any failure. */
export interface SthaniyaAddressLookups {
  getProvinces(): Promise<SthaniyaResources[]>;
  fetchDistrictsByProviceId(provinceId: string): Promise<SthaniyaResources[]>;
  fetchMunicipalityDistrictID(districtId: string): Promise<SthaniyaResources[]>;
}

/** A place of the complaint lookups, as `AddressApiServices` answers them. */
export interface ComplaintPlace {
  readonly id: number;
  readonly nameEng: string;
  readonly nameNep: string;
}

/** What the complaint address block needs of `AddressApiServices`; null is a failed lookup. */
export interface ComplaintAddressLookups {
  getStates(): Promise<readonly ComplaintPlace[] | null>;
  getDistrictOfState(stateId: number): Promise<readonly ComplaintPlace[] | null>;
  getVdcMuniForDistrict(districtId: number): Promise<readonly ComplaintPlace[] | null>;
}
