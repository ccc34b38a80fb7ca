/*
 * Models a municipality with its district and, inside that, its province, and turns the nested
 * record into JSON and back. Reading runs from the outside in: SthaniyaList.fromJson calls
 * SthaniyaDistrict.fromJson, which calls NAState.fromJson, and toJson follows the same path. A
 * municipality must have a district, while a district may lack its province; other fields may be
 * absent and are written as null. The name getters choose between the English and the Nepali
 * fields for display.
 */
import { asMap, JsonFormatError, optInt, optString, type JsonMap } from '../../../core/models/json';

/** The province of a district. */
export class NAState {
  constructor(
    readonly state_id?: number,
    readonly state_name_eng?: string,
    readonly state_name_nep?: string,
    readonly doit_state_id?: number,
  ) {}

  /**
   * The four fields go to the constructor by position, so their order here must match its
   * parameter list. Swapping the two names would still compile, as both are optional strings.
   */
  static fromJson(value: unknown): NAState {
    const json = asMap(value, 'state');
    return new NAState(
      optInt(json, 'state_id'),
      optString(json, 'state_name_eng'),
      optString(json, 'state_name_nep'),
      optInt(json, 'doit_state_id'),
    );
  }

  /**
   * Absent fields are written as null, so the keys stay present in the JSON text, where undefined
   * ones would vanish.
   */
  toJson(): JsonMap {
    return {
      state_id: this.state_id ?? null,
      state_name_eng: this.state_name_eng ?? null,
      state_name_nep: this.state_name_nep ?? null,
      doit_state_id: this.doit_state_id ?? null,
    };
  }
}

export interface SthaniyaDistrictFields {
  district_id?: number;
  district_name_eng?: string;
  district_name_nep?: string;
  state?: NAState;
  doit_district_id?: number;
  cims_district_id?: string;
  sthaniya_district_id?: string;
  ird_district_id?: string;
  banijya_district_id?: string;
  loksewa_district_id?: string;
}

/** The district of a municipality record, with its codes in the other government lists. */
export class SthaniyaDistrict implements SthaniyaDistrictFields {
  readonly district_id?: number;
  readonly district_name_eng?: string;
  readonly district_name_nep?: string;
  readonly state?: NAState;
  readonly doit_district_id?: number;
  readonly cims_district_id?: string;
  readonly sthaniya_district_id?: string;
  readonly ird_district_id?: string;
  readonly banijya_district_id?: string;
  readonly loksewa_district_id?: string;

  /**
   * Copies whatever the fields object holds onto the instance. Called without an argument, it
   * gives a district with every field undefined.
   */
  constructor(fields: SthaniyaDistrictFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SthaniyaDistrict {
    const json = asMap(value, 'district');
    // A missing province and an explicit null are treated alike and leave state undefined. Any
    // other value goes to NAState.fromJson, whose errors pass up to the caller.
    const state = json.state === undefined || json.state === null ? undefined : NAState.fromJson(json.state);
    return new SthaniyaDistrict({
      district_id: optInt(json, 'district_id'),
      district_name_eng: optString(json, 'district_name_eng'),
      district_name_nep: optString(json, 'district_name_nep'),
      state,
      doit_district_id: optInt(json, 'doit_district_id'),
      cims_district_id: optString(json, 'cims_district_id'),
      sthaniya_district_id: optString(json, 'sthaniya_district_id'),
      ird_district_id: optString(json, 'ird_district_id'),
      banijya_district_id: optString(json, 'banijya_district_id'),
      loksewa_district_id: optString(json, 'loksewa_district_id'),
    });
  }

  toJson(): JsonMap {
    // Built in steps instead of one literal because the "state" key is conditional, unlike the
    // other keys, which are written as null when absent.
    const json: JsonMap = {
      district_id: this.district_id ?? null,
      district_name_eng: this.district_name_eng ?? null,
      district_name_nep: this.district_name_nep ?? null,
    };
    // Written only with a province, so a record without one reads back the same.
    if (this.state) json.state = this.state.toJson();
    // Assigned after the province so that "state", when present, stands between the names and the
    // codes in the key order of the stored text.
    json.doit_district_id = this.doit_district_id ?? null;
    json.cims_district_id = this.cims_district_id ?? null;
    json.sthaniya_district_id = this.sthaniya_district_id ?? null;
    json.ird_district_id = this.ird_district_id ?? null;
    json.banijya_district_id = this.banijya_district_id ?? null;
    json.loksewa_district_id = this.loksewa_district_id ?? null;
    return json;
  }
}

export interface SthaniyaListFields {
  district: SthaniyaDistrict;
  municipality_id?: number;
  municipality_name_eng?: string;
  municipality_name_nep?: string;
  sabik_name_nep?: string;
  sabik_name_eng?: string;
  type?: string;
  doit_municipality_id?: number;
  palika_cims_id?: number;
  sthaniya_id?: number;
  provider_type?: string;
}

/** One municipality of the backend's list; the chosen one is stored as its JSON under "Municipality". */
export class SthaniyaList implements SthaniyaListFields {
  /**
   * The "!" is needed because the constructor fills this through Object.assign, which the compiler
   * does not see as an assignment. The required field in SthaniyaListFields is what makes callers
   * supply it.
   */
  readonly district!: SthaniyaDistrict;
  readonly municipality_id?: number;
  readonly municipality_name_eng?: string;
  readonly municipality_name_nep?: string;
  readonly sabik_name_nep?: string;
  readonly sabik_name_eng?: string;
  readonly type?: string;
  readonly doit_municipality_id?: number;
  readonly palika_cims_id?: number;
  readonly sthaniya_id?: number;
  readonly provider_type?: string;

  constructor(fields: SthaniyaListFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SthaniyaList {
    const json = asMap(value, 'municipality');
    // The district is the one required part, since toJson and the district and province getters
    // read it unguarded. For stored text, chosenMunicipality turns this error into "none chosen".
    if (json.district === undefined || json.district === null) throw new JsonFormatError('"district" is missing');
    return new SthaniyaList({
      district: SthaniyaDistrict.fromJson(json.district),
      municipality_id: optInt(json, 'municipality_id'),
      municipality_name_eng: optString(json, 'municipality_name_eng'),
      municipality_name_nep: optString(json, 'municipality_name_nep'),
      sabik_name_nep: optString(json, 'sabik_name_nep'),
      sabik_name_eng: optString(json, 'sabik_name_eng'),
      type: optString(json, 'type'),
      doit_municipality_id: optInt(json, 'doit_municipality_id'),
      palika_cims_id: optInt(json, 'palika_cims_id'),
      sthaniya_id: optInt(json, 'sthaniya_id'),
      provider_type: optString(json, 'provider_type'),
    });
  }

  /**
   * Must write the same key names that fromJson reads, because the stored choice is read back
   * through it. The nested district writes itself, leaving out "state" when it has no province.
   */
  toJson(): JsonMap {
    return {
      district: this.district.toJson(),
      municipality_id: this.municipality_id ?? null,
      municipality_name_eng: this.municipality_name_eng ?? null,
      municipality_name_nep: this.municipality_name_nep ?? null,
      sabik_name_nep: this.sabik_name_nep ?? null,
      sabik_name_eng: this.sabik_name_eng ?? null,
      type: this.type ?? null,
      doit_municipality_id: this.doit_municipality_id ?? null,
      palika_cims_id: this.palika_cims_id ?? null,
      sthaniya_id: this.sthaniya_id ?? null,
      provider_type: this.provider_type ?? null,
    };
  }

  /** The name in the language asked for; an absent name is the empty text. */
  nameIn(english: boolean): string {
    // There is no fallback to the other language: a record with only a Nepali name gives "" when
    // English is asked for.
    return (english ? this.municipality_name_eng : this.municipality_name_nep) ?? '';
  }

  /**
   * Relies on the district always being there; only its name may be absent, which gives the empty
   * text.
   */
  districtNameIn(english: boolean): string {
    return (english ? this.district.district_name_eng : this.district.district_name_nep) ?? '';
  }

  /**
   * The province is optional, so a district without one gives "" in both languages instead of
   * failing.
   */
  provinceNameIn(english: boolean): string {
    const s = this.district.state;
    return (english ? s?.state_name_eng : s?.state_name_nep) ?? '';
  }
}
