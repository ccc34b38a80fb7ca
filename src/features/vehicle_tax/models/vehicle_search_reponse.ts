import { JsonFormatError, asMap, optBool, optInt, optString, type JsonMap } from '../../../core/models/json';
import { Vehicle } from './vehicle';

/** Reads a nested object; missing or null gives none, any other non-object fails the record. */
function optObject<T>(json: JsonMap, key: string, parse: (v: unknown) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'object' || Array.isArray(v)) throw new JsonFormatError(`"${key}" is not an object`);
  return parse(v);
}

export class Owner {
  constructor(
    readonly status?: boolean,
    readonly fullName?: string,
    readonly ownerTypeId?: number,
    readonly permanentAddress?: string,
  ) {}

  static fromJson(value: unknown): Owner {
    const json = asMap(value, 'owner');
    return new Owner(
      optBool(json, 'status'),
      optString(json, 'full_name'),
      optInt(json, 'owner_type_id'),
      optString(json, 'permanent_address'),
    );
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, full_name: this.fullName ?? null };
  }
}

export class Body {
  constructor(readonly message?: string) {}

  static fromJson(value: unknown): Body {
    const json = asMap(value, 'insurance body');
    // Checked, then dropped: nothing reads the insurer's copy of the plate.
    optString(json, 'vehicle_number');
    optString(json, 'vehicle_number_np');
    return new Body(optString(json, 'message'));
  }

  toJson(): JsonMap {
    return { message: this.message ?? null };
  }
}

export class Insurance {
  constructor(
    readonly found?: boolean,
    readonly status?: number,
    readonly body?: Body,
  ) {}

  static fromJson(value: unknown): Insurance {
    const json = asMap(value, 'insurance');
    return new Insurance(optBool(json, 'found'), optInt(json, 'status'), optObject(json, 'body', Body.fromJson));
  }

  toJson(): JsonMap {
    const out: JsonMap = { found: this.found ?? null, status: this.status ?? null };
    if (this.body) out.body = this.body.toJson();
    return out;
  }
}

/** A registry search or link answer; the one record the vehicle screens hand on by reference. */
export class VehicleSearchReponse {
  /** The vehicle is linked to the account already; never part of the JSON. */
  isLinked = false;
  /** The plate text the details screen shows; the screen that opens it writes its own. */
  fullVehicleNo = '';

  constructor(
    readonly vehicle: Vehicle | undefined,
    readonly owner: Owner | undefined,
    readonly insurance: Insurance | undefined,
    readonly transactionToken: string | undefined,
    readonly message: string | undefined,
    readonly status: number | undefined,
  ) {}

  static fromJson(value: unknown): VehicleSearchReponse {
    const json = asMap(value, 'vehicle answer');
    const r = new VehicleSearchReponse(
      optObject(json, 'vehicle', Vehicle.fromJson),
      optObject(json, 'owner', Owner.fromJson),
      optObject(json, 'insurance', Insurance.fromJson),
      optString(json, 'transaction_token'),
      optString(json, 'message'),
      optInt(json, 'status'),
    );
    const full = optString(json, 'full_vehicle_no');
    if (full !== undefined) r.fullVehicleNo = full;
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.vehicle) out.vehicle = this.vehicle.toJson();
    if (this.owner) out.owner = this.owner.toJson();
    if (this.insurance) out.insurance = this.insurance.toJson();
    out.transaction_token = this.transactionToken ?? null;
    out.message = this.message ?? null;
    out.status = this.status ?? null;
    out.full_vehicle_no = this.fullVehicleNo === '' ? null : this.fullVehicleNo;
    return out;
  }

  /** The copy kept in the preferences: what its readers use, without the insurance part. */
  storedCopyJson(): JsonMap {
    const out = this.toJson();
    delete out.insurance;
    return out;
  }
}
