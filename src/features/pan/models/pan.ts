import { asMap, optString, type JsonMap } from '../../../core/models/json';

/** A value the record keeps as text: texts as they are, numbers as their digits, anything else refused. */
function text(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (typeof v === 'number') return String(v);
  return optString(json, key);
}

// Only these may come as numbers; a name, date, office or photo sent as one is no record to show.
const NUMBER_KEYS: ReadonlySet<string> = new Set(['PAN', 'BusinessSno', 'WardNo', 'Telephone']);
const field = (json: JsonMap, key: string): string | undefined => (NUMBER_KEYS.has(key) ? text(json, key) : optString(json, key));

const ADDRESS_KEYS = [
  'Telephone',
  'WardNo',
  'LocalLevelType',
  'DistrictNameNep',
  'StreetName',
  'StreetNameEng',
  'LocalLevelEng',
  'LocalLevelNep',
  'DistrictNameEng',
] as const;
type AddressKey = (typeof ADDRESS_KEYS)[number];

/** The holder's address inside the PAN record; its district code is never kept. */
export class Address {
  constructor(readonly fields: Readonly<Partial<Record<AddressKey, string>>>) {}

  get DistrictCode(): null {
    return null;
  }

  static fromJson(value: unknown): Address {
    const json = asMap(value, 'Address');
    return new Address(Object.fromEntries(ADDRESS_KEYS.map((k) => [k, field(json, k)])));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ADDRESS_KEYS) out[k] = this.fields[k] ?? null;
    out.DistrictCode = null;
    return out;
  }
}

const PAN_KEYS = [
  'PAN',
  'NameNepali',
  'NameEnglish',
  'RegDate',
  'RegOfficeNepali',
  'RegOfficeEnglish',
  'PANStatus',
  'TaxpayerType',
  'TaxpayerTypeDesc',
  'TaxpayerSubType',
  'BusinessSno',
  'VATRegDate',
  'ExciseRegDate',
  'Photo',
] as const;
type PanKey = (typeof PAN_KEYS)[number] | 'DateofBirth' | 'CitizenshipNo';

/** The PAN detail record of the card. */
export class Pan {
  constructor(
    readonly fields: Readonly<Partial<Record<PanKey, string>>>,
    readonly address: Address | null,
  ) {}

  get(key: PanKey): string | undefined {
    return this.fields[key];
  }

  static fromJson(value: unknown): Pan {
    const json = asMap(value, 'panDetails');
    const fields: Partial<Record<PanKey, string>> = {};
    for (const k of [...PAN_KEYS, 'DateofBirth', 'CitizenshipNo'] as const) fields[k] = field(json, k);
    const address = json.Address === undefined || json.Address === null ? null : Address.fromJson(json.Address);
    return new Pan(fields, address);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of PAN_KEYS) out[k] = this.fields[k] ?? null;
    if (this.address) out.Address = this.address.toJson();
    out.DateofBirth = this.fields.DateofBirth ?? null;
    out.CitizenshipNo = this.fields.CitizenshipNo ?? null;
    return out;
  }
}

/** The IRD check's answer (and the registration's). */
export class CheckPan {
  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
    readonly imageStatus: string | undefined,
  ) {}

  static fromJson(value: unknown): CheckPan {
    const json = asMap(value, 'check');
    return new CheckPan(text(json, 'code'), optString(json, 'message'), optString(json, 'image_status'));
  }
}
