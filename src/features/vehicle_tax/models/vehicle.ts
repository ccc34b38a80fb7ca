import { JsonFormatError, asMap, optBool, optInt, optString, reqInt, reqString, type JsonMap } from '../../../core/models/json';

type Kind = 'int' | 'text' | 'bool' | 'any';
type KindType = { int: number; text: string; bool: boolean; any: unknown };

// The registry record's keys in the order the backend and the stored copy use; the first three are required.
const SERIALISED = [
  ['vehicle_number', 'int'],
  ['lot_no', 'int'],
  ['vehicle_symbol', 'text'],
  ['province_id', 'text'],
  ['office_code', 'any'],
  ['zone_code', 'text'],
  ['manufactured_year', 'int'],
  ['capacity', 'text'],
  ['capacity_type', 'text'],
  ['vehicle_type_id', 'int'],
  ['vehicle_type', 'text'],
  ['renew_date', 'any'],
  ['manufacturer_id', 'int'],
  ['manufacturer_name', 'text'],
  ['model', 'text'],
  ['fuel_type_id', 'int'],
  ['fuel_type', 'text'],
  ['engine_number', 'text'],
  ['chassis_number', 'text'],
  ['no_of_cylinder', 'int'],
  ['electronic', 'any'],
  ['register_date', 'text'],
  ['blue_book_number', 'text'],
  ['use_purpose_id', 'int'],
  ['use_purpose', 'text'],
  ['hood', 'text'],
  ['weight', 'int'],
  ['weight_unit', 'text'],
  ['weight_capacity', 'int'],
  ['weight_capacity_unit', 'text'],
  ['no_of_seat', 'int'],
  ['body_color_id', 'int'],
  ['body_color', 'text'],
  ['glass_color', 'text'],
  ['custom_office_id', 'int'],
  ['custom_office', 'text'],
  ['pragapan_number', 'text'],
  ['custom_date', 'text'],
  ['vehicle_unique_code', 'int'],
  ['status', 'text'],
  ['vehicle_info_verified_previously', 'bool'],
  ['vehicle_info_updated_previously', 'bool'],
] as const satisfies readonly (readonly [string, Kind])[];

// Read and shown, but never written back: photographs and who corrected the record.
const READ_ONLY = [
  ['bill_book_one', 'text'],
  ['bill_book_two', 'text'],
  ['bill_book_three', 'text'],
  ['bill_book_four', 'text'],
  ['updated_by_user', 'text'],
  ['updated_by_mobile', 'text'],
  ['updated_at', 'text'],
] as const satisfies readonly (readonly [string, Kind])[];

const REQUIRED = new Set<string>(['vehicle_number', 'lot_no', 'vehicle_symbol']);

type Spec = (typeof SERIALISED)[number] | (typeof READ_ONLY)[number];
type Optional<S extends Spec> = { -readonly [P in S as P[0]]?: KindType[P[1]] };

export type VehicleFields = Optional<Spec> & { vehicle_number: number; lot_no: number; vehicle_symbol: string };

function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

function read(json: JsonMap, key: string, kind: Kind): unknown {
  if (REQUIRED.has(key)) return kind === 'int' ? reqInt(json, key) : reqString(json, key);
  switch (kind) {
    case 'int':
      return optInt(json, key);
    case 'text':
      return optString(json, key);
    case 'bool':
      return optBool(json, key);
    case 'any':
      return readAny(json, key);
  }
}

/** A value the registry sends as any JSON value, shown or sent as text. */
export function valueAsText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The vehicle-registration system's record of one vehicle. */
export class Vehicle {
  private constructor(readonly fields: VehicleFields) {}

  static fromJson(value: unknown): Vehicle {
    const json = asMap(value, 'vehicle');
    const fields: Record<string, unknown> = {};
    for (const [key, kind] of [...SERIALISED, ...READ_ONLY]) {
      const v = read(json, key, kind);
      if (v !== undefined) fields[key] = v;
    }
    return new Vehicle(fields as VehicleFields);
  }

  get vehicleNumber(): number {
    return this.fields.vehicle_number;
  }

  get lotNo(): number {
    return this.fields.lot_no;
  }

  get vehicleSymbol(): string {
    return this.fields.vehicle_symbol;
  }

  /** Set by the add screen when the registry left it out: the type the citizen chose. */
  setVehicleTypeId(id: number): void {
    this.fields.vehicle_type_id = id;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [key] of SERIALISED) out[key] = (this.fields as Record<string, unknown>)[key] ?? null;
    return out;
  }
}

export { JsonFormatError };
