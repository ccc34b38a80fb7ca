import { asMap, optString, reqBool, reqInt, reqString } from '../../../core/models/json';

export class VrsProvince {
  constructor(
    readonly name: string,
    readonly status: number,
    readonly id: number,
    readonly active: boolean,
  ) {}

  static fromMap(value: unknown): VrsProvince {
    const json = asMap(value, 'province');
    return new VrsProvince(optString(json, 'name') ?? '', reqInt(json, 'status'), reqInt(json, 'id'), reqBool(json, 'active'));
  }
}

export class VrsZone {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromMap(value: unknown): VrsZone {
    const json = asMap(value, 'zone');
    return new VrsZone(optString(json, 'code') ?? '', optString(json, 'name') ?? '');
  }
}

export class VrsRegistereOffice {
  constructor(
    readonly code: string,
    readonly descriptions: string,
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(value: unknown): VrsRegistereOffice {
    const json = asMap(value, 'office');
    return new VrsRegistereOffice(reqString(json, 'code'), reqString(json, 'description'), reqInt(json, 'id'), reqString(json, 'name'));
  }
}

export class VrsVehicleType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(value: unknown): VrsVehicleType {
    const json = asMap(value, 'vehicle type');
    return new VrsVehicleType(reqInt(json, 'id'), reqString(json, 'name'));
  }
}

/** The two plate systems. */
export enum VehicleNumberType {
  Zonal = 'Zonal',
  Province = 'Province',
}

/** "VehicleNumberType.Zonal"; the choice shows the part after the point. */
export const vehicleNumberTypeText = (type: VehicleNumberType): string => `VehicleNumberType.${type}`;
