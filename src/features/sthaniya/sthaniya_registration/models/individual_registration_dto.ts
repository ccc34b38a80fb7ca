import { FieldRecord, readFields, type FieldKind, type FieldSpec } from '../../../../core/models/field_record';
import type { JsonMap } from '../../../../core/models/json';

// The 73 keys in the order the record is written back.
export const INDIVIDUAL_REGISTRATION_KEYS: readonly string[] = [
  'id',
  'client_id',
  'tax_payer_id',
  'first_name_np',
  'middle_name_np',
  'last_name_np',
  'first_name_en',
  'middle_name_en',
  'last_name_en',
  'gender_id',
  'dob_ad',
  'dob_bs',
  'phones',
  'mobiles',
  'email',
  'occupation_id',
  'religion_id',
  'mother_tongue_id',
  'country_id',
  'nationality_id',
  'permanent_zone_id',
  'permanent_district_id',
  'permanent_vdc_mun_id',
  'new_permanent_province_id',
  'new_permanent_district_id',
  'new_permanent_vdc_mun_id',
  'temp_zone_id',
  'temp_district_id',
  'temp_vdc_mun_id',
  'new_temp_province_id',
  'new_temp_district_id',
  'new_temp_vdc_mun_id',
  'permanent_ward_no',
  'permanent_street_name',
  'permanent_house_no',
  'temp_ward_no',
  'temp_street_name',
  'temp_house_no',
  'new_permanent_ward_no',
  'new_temp_ward_no',
  'permanent_road_id',
  'temp_road_id',
  'citizenship_number',
  'citizenship_issued_date_ad',
  'citizenship_issued_date_bs',
  'citizenship_issued_district_id',
  'voter_card_number',
  'voter_card_issued_date_ad',
  'voter_card_issued_date_bs',
  'voter_card_issued_district_id',
  'passport_number',
  'passport_issued_date_ad',
  'passport_issued_date_bs',
  'passport_issued_district_id',
  'passport_issued_address',
  'pan_number',
  'other_details',
  'mail_address',
  'remarks',
  'is_slum',
  'is_disability',
  'status',
  'display_order',
  'client_ward',
  'approval_id',
  'approval_status_id',
  'is_approved',
  'from_tessaly_app',
  'file_path',
  'temp_taxpayer_code',
  'iid',
  'new_iid',
  'tax_payer_code',
];

// The app reads only whether a record came and its temporary code; every other key takes any value.
const READ: FieldSpec = Object.fromEntries(
  INDIVIDUAL_REGISTRATION_KEYS.map((key) => [key, (key === 'temp_taxpayer_code' ? 'text' : 'any') satisfies FieldKind]),
);

/** The citizen's individual registration (or pending request) in a municipality. */
export class IndividualRegistrationDto extends FieldRecord {
  static fromJson(value: unknown): IndividualRegistrationDto {
    return new IndividualRegistrationDto(readFields(value, READ, 'registration'));
  }

  get temp_taxpayer_code(): string | undefined {
    return this.text('temp_taxpayer_code');
  }

  get status(): boolean | undefined {
    const v = this.fields.status;
    return typeof v === 'boolean' ? v : undefined;
  }

  /** All 73 keys in order, an absent one as null. */
  override toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of INDIVIDUAL_REGISTRATION_KEYS) out[key] = this.fields[key] ?? null;
    return out;
  }
}

export const TAXPAYER_STATICS_KEYS = [
  'relatives_count',
  'business_count',
  'land_count',
  'house_count',
  'house_floor_count',
  'rent_count',
  'advertisement_count',
] as const;
export type TaxpayerStaticsKey = (typeof TAXPAYER_STATICS_KEYS)[number];
const STATICS: FieldSpec = Object.fromEntries(TAXPAYER_STATICS_KEYS.map((key) => [key, 'int' satisfies FieldKind]));

/** How many registrations of each kind the citizen has in the municipality; a count sent with another type makes the answer unreadable. */
export class TaxpayerStatics extends FieldRecord {
  static fromJson(value: unknown): TaxpayerStatics {
    return new TaxpayerStatics(readFields(value, STATICS, 'statistics'));
  }

  count(key: TaxpayerStaticsKey): number | undefined {
    return this.int(key);
  }

  override toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of TAXPAYER_STATICS_KEYS) out[key] = this.fields[key] ?? null;
    return out;
  }
}
