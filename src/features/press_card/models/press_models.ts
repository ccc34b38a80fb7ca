import { asList, asMap, optBool, optLooseText as optText, type JsonMap } from '../../../core/models/json';

const textsOf = <K extends string>(json: JsonMap, keys: readonly K[]): Record<K, string | undefined> =>
  Object.fromEntries(keys.map((k) => [k, optText(json, k)])) as Record<K, string | undefined>;

/** One issuing office the link form offers; `name` is what the backend takes as the office. */
export class PressOfficeModel {
  constructor(
    readonly labelEn?: string,
    readonly labelNp?: string,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): PressOfficeModel {
    const json = asMap(value, 'office');
    return new PressOfficeModel(optText(json, 'labelEn'), optText(json, 'labelNp'), optText(json, 'name'));
  }

  static listFromJson(value: unknown): PressOfficeModel[] {
    return asList(value, 'offices').map((o) => PressOfficeModel.fromJson(o));
  }
}

export const PRESS_DETAIL_KEYS = [
  'approvedate',
  'ctznissuedistricten',
  'ctznissuedistrictnp',
  'ctznshipno',
  'dobNp',
  'dobEn',
  'firstnameEn',
  'firstnameNp',
  'lastnameEn',
  'lastnameNp',
  'mediaen',
  'medianp',
  'passnameEn',
  'passnameNp',
  'photourl',
  'presspassid',
  'renewdate',
  'validuptoEn',
  'validuptoNp',
] as const;
type PressDetailKey = (typeof PRESS_DETAIL_KEYS)[number];

/** The federal card of the Department of Information and Broadcasting. */
export class PressDetail {
  private constructor(
    readonly fields: Readonly<Record<PressDetailKey, string | undefined>>,
    readonly office?: string,
  ) {}

  static fromJson(value: unknown): PressDetail {
    const json = asMap(value, 'press card');
    // Every value may be missing, the card's number too: its line shows empty.
    return new PressDetail(textsOf(json, PRESS_DETAIL_KEYS), optText(json, 'office'));
  }

  get(key: PressDetailKey): string | undefined {
    return this.fields[key];
  }

  /** The nineteen kept keys, absent ones as null; "office" is not part of the record. */
  toJson(): JsonMap {
    return Object.fromEntries(PRESS_DETAIL_KEYS.map((k) => [k, this.fields[k] ?? null]));
  }
}

export const PRESS_BAGMATI_KEYS = [
  'pass_number',
  'full_name_np',
  'full_name_en',
  'citizenship_number',
  'dob_bs',
  'dob_ad',
  'media_name_np',
  'media_name_en',
  'valid_upto_bs',
  'valid_upto_ad',
  'address_np',
  'address_en',
  'passport_number',
  'bloodgroup',
  'designation_np',
  'designation_en',
  'contact_mobile',
  'card_pdf',
  'photo_url',
] as const;
type PressBagmatiKey = (typeof PRESS_BAGMATI_KEYS)[number];

/** The Bagmati province's accreditation card. */
export class PressDetailBagmati {
  private constructor(readonly fields: Readonly<Record<PressBagmatiKey, string | undefined>>) {}

  static fromJson(value: unknown): PressDetailBagmati {
    const json = asMap(value, 'press card');
    // Read to check their types; the record keeps neither.
    optBool(json, 'is_freelance');
    optText(json, 'office');
    return new PressDetailBagmati(textsOf(json, PRESS_BAGMATI_KEYS));
  }

  get(key: PressBagmatiKey): string | undefined {
    return this.fields[key];
  }
}

export const BAGMATI_OFFICE = 'BAGMATI';

/** The detail answer as the card its "office" names: exactly "BAGMATI" is the province's card. */
export function readPressCard(value: unknown): PressDetail | PressDetailBagmati {
  const json = asMap(value, 'press card');
  return json.office === BAGMATI_OFFICE ? PressDetailBagmati.fromJson(json) : PressDetail.fromJson(json);
}
