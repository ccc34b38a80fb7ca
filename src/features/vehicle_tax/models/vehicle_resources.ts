import { asList, asMap, optInt, optString, reqInt, reqString, type JsonMap } from '../../../core/models/json';

/** A list that is absent (not empty) when its key is missing or null. */
function optList<T>(json: JsonMap, key: string, read: (v: unknown) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map(read);
}

const idName = (value: unknown, what: string) => {
  const json = asMap(value, what);
  return { id: reqInt(json, 'id'), name: reqString(json, 'name') };
};

export class OwnerTypes {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromJson = (v: unknown) => {
    const x = idName(v, 'owner type');
    return new OwnerTypes(x.id, x.name);
  };
}

export class CustomDepartments {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromJson = (v: unknown) => {
    const x = idName(v, 'custom department');
    return new CustomDepartments(x.id, x.name);
  };
}

export class UsePurposes {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromJson = (v: unknown) => {
    const x = idName(v, 'use purpose');
    return new UsePurposes(x.id, x.name);
  };
}

/** A colour; one made from the record may lack its `id`. */
export class VColors {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
  ) {}
  static fromJson = (v: unknown) => {
    const x = idName(v, 'colour');
    return new VColors(x.id, x.name);
  };
}

export class FuelTypes {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
  ) {}
  static fromJson = (v: unknown) => {
    const x = idName(v, 'fuel type');
    return new FuelTypes(x.id, x.name);
  };
  toJson = (): JsonMap => ({ id: this.id ?? null, name: this.name });
}

export class VehicleTypes {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly name: string,
  ) {}
  static fromJson(v: unknown): VehicleTypes {
    const json = asMap(v, 'vehicle type');
    return new VehicleTypes(reqInt(json, 'id'), reqString(json, 'type'), reqString(json, 'name'));
  }
  toJson = (): JsonMap => ({ id: this.id, type: this.type, name: this.name });
}

export class Models {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly manufacturerId: number,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly deletedAt: unknown,
  ) {}
  static fromJson(v: unknown): Models {
    const json = asMap(v, 'model');
    return new Models(
      reqInt(json, 'id'),
      reqString(json, 'name'),
      reqInt(json, 'manufacturer_id'),
      optString(json, 'created_at'),
      optString(json, 'updated_at'),
      json.deleted_at ?? null,
    );
  }
  toJson = (): JsonMap => ({
    id: this.id,
    name: this.name,
    manufacturer_id: this.manufacturerId,
    created_at: this.createdAt ?? null,
    updated_at: this.updatedAt ?? null,
    deleted_at: this.deletedAt ?? null,
  });
}

export class Manufacturers {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly models: Models[] | undefined,
  ) {}
  static fromJson(v: unknown): Manufacturers {
    const json = asMap(v, 'manufacturer');
    return new Manufacturers(optInt(json, 'id'), optString(json, 'name'), optList(json, 'models', Models.fromJson));
  }
}

export class Data {
  constructor(
    readonly manufacturers: Manufacturers[] | undefined,
    readonly fuelTypes: FuelTypes[] | undefined,
    readonly usePurposes: UsePurposes[] | undefined,
    readonly vehicleTypes: VehicleTypes[] | undefined,
    readonly colors: VColors[] | undefined,
    readonly customDepartments: CustomDepartments[] | undefined,
    readonly ownerTypes: OwnerTypes[] | undefined,
  ) {}

  /** A list left out leaves its drop-down empty; the others still fill. */
  static fromJson(v: unknown): Data {
    const json = asMap(v, 'data');
    return new Data(
      optList(json, 'manufacturers', Manufacturers.fromJson),
      optList(json, 'fuel_types', FuelTypes.fromJson),
      optList(json, 'use_purposes', UsePurposes.fromJson),
      optList(json, 'vehicle_types', VehicleTypes.fromJson),
      optList(json, 'colors', VColors.fromJson),
      optList(json, 'custom_departments', CustomDepartments.fromJson),
      optList(json, 'owner_types', OwnerTypes.fromJson),
    );
  }
}

/** The look-up lists of the correction form. */
export class VehicleResources {
  constructor(readonly data: Data) {}
  static fromJson(v: unknown): VehicleResources {
    return new VehicleResources(Data.fromJson(asMap(v, 'resources').data));
  }
}
