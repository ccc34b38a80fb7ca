import { withQuery } from '../../../core/network/api_url';
import '../../../l10n/texts/vehicle_tax_texts';

/** Where a plate was registered: a zone, or a province and its office. */
export type PlateArea = { zone: string } | { province: string | number; officeCode: string };

export interface Plate {
  lotNo: string | number;
  vehicleType: string | number;
  vehicleNumber: string | number;
  symbol: string;
  area: PlateArea;
}

const DIGITS = /^\d+$/;

/**
 * The zone when it names one (not "0", not empty), else the province and office; undefined when a
 * provincial plate lacks either.
 */
export function plateArea(
  zoneCode: string | undefined,
  province: string | number | undefined,
  officeCode: string | undefined,
): PlateArea | undefined {
  if (zoneCode !== undefined && zoneCode !== '0' && zoneCode !== '') return { zone: zoneCode };
  if (province === undefined || officeCode === undefined) return undefined;
  return { province, officeCode };
}

/**
 * The registry search path of a plate, query keys in the registry's order, every value encoded.
 * Undefined when a number of the plate is not made of digits.
 */
export function vehicleSearchPath(plate: Plate): string | undefined {
  const numbers = [plate.lotNo, plate.vehicleType, plate.vehicleNumber, 'province' in plate.area ? plate.area.province : 0];
  if (!numbers.every((n) => DIGITS.test(String(n)))) return undefined;
  const query = {
    lot_no: String(plate.lotNo),
    vehicle_type: String(plate.vehicleType),
    vehicle_number: String(plate.vehicleNumber),
    vehicle_symbol: plate.symbol,
  };
  const area =
    'zone' in plate.area ? { zone: plate.area.zone } : { province: String(plate.area.province), office_code: plate.area.officeCode };
  return withQuery('/auth/gprs/vrs/search', { ...query, ...area });
}

/** The link path: the search path with its first "search" made "add". */
export const vehicleLinkPath = (searchPath: string): string => searchPath.replace('search', 'add');
