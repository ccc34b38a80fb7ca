import { JsonFormatError, asMap, optInt, optString, reqInt, reqString, type JsonMap } from '../../../core/models/json';
import { valueAsText } from './vehicle';
import '../../../l10n/texts/vehicle_tax_texts';

/** One vehicle linked to the account, as the listing sends it (camelCase keys). */
export class VehicleShortDesription {
  /** The plate without its number, always ending in a space. */
  readonly fullNumber: string;

  private constructor(
    readonly id: number,
    readonly lotNo: number,
    readonly vehicleNumber: number,
    readonly vehicleType: string,
    readonly vehicleTypeId: number,
    readonly vehicleSymbol: string,
    readonly proviceId: number | undefined,
    readonly officeCode: unknown,
    readonly zoneCode: string | undefined,
    readonly provinceName: string | undefined,
  ) {
    let prefix: string;
    if (zoneCode !== undefined) prefix = zoneCode;
    else if (provinceName !== undefined) prefix = `${provinceName} `;
    else throw new JsonFormatError('a linked vehicle without zone or province');
    this.fullNumber = `${prefix}${valueAsText(officeCode) ?? ''} ${lotNo} ${vehicleSymbol} `;
  }

  static fromJson(value: unknown): VehicleShortDesription {
    const json = asMap(value, 'linked vehicle');
    const office = json.officeCode;
    return new VehicleShortDesription(
      reqInt(json, 'id'),
      reqInt(json, 'lotNo'),
      reqInt(json, 'vehicleNumber'),
      reqString(json, 'vehicleType'),
      reqInt(json, 'vehicleTypeId'),
      reqString(json, 'vehicleSymbol'),
      optInt(json, 'proviceId'),
      office === null ? undefined : office,
      optString(json, 'zoneCode'),
      optString(json, 'provinceName'),
    );
  }

  /** Whether a listing element has a prefix for its plate at all. */
  static hasPlatePrefix(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return true;
    const json = value as JsonMap;
    return (json.zoneCode !== undefined && json.zoneCode !== null) || (json.provinceName !== undefined && json.provinceName !== null);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      lotNo: this.lotNo,
      vehicleNumber: this.vehicleNumber,
      vehicleType: this.vehicleType,
      vehicleTypeId: this.vehicleTypeId,
      vehicleSymbol: this.vehicleSymbol,
      proviceId: this.proviceId ?? null,
      officeCode: this.officeCode ?? null,
      zoneCode: this.zoneCode ?? null,
      provinceName: this.provinceName ?? null,
    };
  }
}
