import { valueAsText, type Vehicle } from '../models/vehicle';
import type { VehicleShortDesription } from '../models/vehicle_short_desription';
import { plateArea, vehicleSearchPath } from '../models/search_path';
import '../../../l10n/texts/vehicle_tax_texts';

/** The registry search of a linked vehicle: its zone, or its province and office when the zone is "0" or empty. */
export function linkedVehiclePath(v: VehicleShortDesription): string | undefined {
  const area = plateArea(v.zoneCode, v.proviceId, valueAsText(v.officeCode));
  return (
    area &&
    vehicleSearchPath({ lotNo: v.lotNo, vehicleType: v.vehicleTypeId, vehicleNumber: v.vehicleNumber, symbol: v.vehicleSymbol, area })
  );
}

/** The same search built from a registry record (the link sends it to the add path). */
export function registryRecordPath(v: Vehicle): string | undefined {
  const f = v.fields;
  const area = plateArea(f.zone_code, f.province_id, valueAsText(f.office_code));
  return (
    area &&
    vehicleSearchPath({
      lotNo: v.lotNo,
      vehicleType: f.vehicle_type_id ?? '',
      vehicleNumber: v.vehicleNumber,
      symbol: v.vehicleSymbol,
      area,
    })
  );
}

/** A text with its "{name}" places filled as given (a "$" in a value is no replacement pattern). */
export const fill = (template: string, values: Record<string, string>): string =>
  Object.entries(values).reduce((text, [k, v]) => text.replace(`{${k}}`, () => v), template);
