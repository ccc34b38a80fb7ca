/*
 * Holds one local body record and one website banner, each read from JSON by a static fromJson.
 * DoItPalika is driven by a key table: the same list of names steers reading and writing, and a
 * second set tells which of them are whole numbers. Absent values stay undefined in memory and are
 * written as null.
 */
import { asMap, optInt, optString, type JsonMap } from '../../../core/models/json';

export interface DoItPalikaFields {
  provinceName?: string;
  provinceNameN?: string;
  districtName?: string;
  districtNameN?: string;
  localBodyId?: number;
  localBodyName?: string;
  localBodyNameN?: string;
  localBodyUrl?: string;
  apiBaseUrl?: string;
  taxpayerClientId?: number;
  status?: number;
  totalPopulation?: string;
  totalArea?: string;
  totalWards?: number;
}

/**
 * A field missing from this list is neither read nor written, even if the interface declares it.
 */
const KEYS = [
  'provinceName',
  'provinceNameN',
  'districtName',
  'districtNameN',
  'localBodyId',
  'localBodyName',
  'localBodyNameN',
  'localBodyUrl',
  'apiBaseUrl',
  'taxpayerClientId',
  'status',
  'totalPopulation',
  'totalArea',
  'totalWards',
] as const;
/**
 * Keys outside this set are read as text, which is why totalPopulation and totalArea are strings
 * while totalWards is a number.
 */
const INTEGER_KEYS = new Set<string>(['localBodyId', 'taxpayerClientId', 'status', 'totalWards']);

/** One local body of a district as the government IT department lists it: its website and figures. */
export class DoItPalika implements DoItPalikaFields {
  readonly provinceName?: string;
  readonly provinceNameN?: string;
  readonly districtName?: string;
  readonly districtNameN?: string;
  readonly localBodyId?: number;
  readonly localBodyName?: string;
  readonly localBodyNameN?: string;
  readonly localBodyUrl?: string;
  readonly apiBaseUrl?: string;
  readonly taxpayerClientId?: number;
  readonly status?: number;
  readonly totalPopulation?: string;
  readonly totalArea?: string;
  readonly totalWards?: number;

  constructor(fields: DoItPalikaFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DoItPalika {
    const json = asMap(value, 'local body');
    const fields: Record<string, unknown> = {};
    // The cast below hides this loop from the type checker, so the key tables must agree with
    // DoItPalikaFields by hand.
    for (const key of KEYS) fields[key] = INTEGER_KEYS.has(key) ? optInt(json, key) : optString(json, key);
    return new DoItPalika(fields as DoItPalikaFields);
  }

  toJson(): JsonMap {
    // An absent totalWards becomes null here, because JSON text would drop an undefined value
    // together with its key.
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}

/** One banner of a municipality's website: a title and an HTML fragment holding its picture. */
export class DoItImage {
  constructor(
    readonly Title?: string,
    readonly Image?: string,
  ) {}

  static fromJson(value: unknown): DoItImage {
    const json = asMap(value, 'banner');
    return new DoItImage(optString(json, 'Title'), optString(json, 'Image'));
  }
}
