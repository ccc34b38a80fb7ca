import { asList, asMap, optBool, optInt, optNum, optString, reqString, type JsonMap } from '../../../core/models/json';
import { Insurance } from './vehicle_search_reponse';

/** One fiscal year's amount of a tax, fine or renewal fee. */
export class Tax {
  constructor(
    readonly fiscalYear: string,
    readonly actual?: number,
    readonly discount?: number,
    readonly finePercent?: number,
    readonly total?: number,
  ) {}

  static fromJson(value: unknown): Tax {
    const json = asMap(value, 'tax');
    return new Tax(
      optString(json, 'fiscal_year') ?? '',
      optInt(json, 'actual'),
      optInt(json, 'discount'),
      optInt(json, 'fine_percent'),
      optNum(json, 'total'),
    );
  }
}

const years = (json: JsonMap, key: string): Tax[] => asList(json[key], key).map(Tax.fromJson);

// Read only to check their type; nothing shows them.
const DROPPED_ANY = [
  'current_vehicle_tax_total',
  'previous_vehicle_tax_total',
  'current_income_tax_total',
  'previous_income_tax_total',
  'total_income_fine',
  'total_income_amount_with_fine',
  'current_nabikaran_total',
  'previous_nabikaran_total',
  'last_vehicle_tax_paid_date',
  'last_income_tax_paid_date',
  'last_nabikaran_date',
  'new_nabikaran_date',
];

/** The backend's tax figures of one vehicle; also the payment screen's argument. */
export class TaxInfo {
  constructor(
    readonly status: boolean | undefined,
    readonly vehicleTaxFiscalYears: readonly Tax[],
    readonly vehicleFineFiscalYears: readonly Tax[],
    readonly incomeTaxFiscalYears: readonly Tax[],
    readonly incomeFineFiscalYears: readonly Tax[],
    readonly nabikaranDetails: readonly Tax[],
    readonly message: string,
    readonly totalVehicleFine: number | undefined,
    readonly totalVehicleAmountWithFine: number | undefined,
    readonly totalNabikaranFee: number | undefined,
    readonly total: number | undefined,
  ) {}

  static fromJson(value: unknown): TaxInfo {
    const json = asMap(value, 'tax_info');
    const status = optBool(json, 'status');
    optInt(json, 'code');
    const info = new TaxInfo(
      status,
      years(json, 'vehicle_tax_fiscal_years'),
      years(json, 'vehicle_fine_fiscal_years'),
      years(json, 'income_tax_fiscal_years'),
      years(json, 'income_fine_fiscal_years'),
      years(json, 'nabikaran_details'),
      reqString(json, 'message'),
      optNum(json, 'total_vehicle_fine'),
      optNum(json, 'total_vehicle_amount_with_fine'),
      optNum(json, 'total_nabikaran_fee'),
      optInt(json, 'total'),
    );
    for (const key of DROPPED_ANY) void json[key];
    return info;
  }
}

/** The tax calculation's answer. */
export class VehicleTaxtToPay {
  constructor(
    readonly taxInfo: TaxInfo | undefined,
    readonly insurance: Insurance | undefined,
    readonly warningMessage: string | undefined,
  ) {}

  static fromJson(value: unknown): VehicleTaxtToPay {
    const json = asMap(value, 'tax calculation');
    const info = json.tax_info === undefined || json.tax_info === null ? undefined : TaxInfo.fromJson(json.tax_info);
    const insurance = json.insurance === undefined || json.insurance === null ? undefined : Insurance.fromJson(json.insurance);
    return new VehicleTaxtToPay(info, insurance, optString(json, 'warning_message'));
  }
}

const asText = (n: number | undefined): string => (n === undefined ? '' : String(n));

/** The four totals as the tab and the payment screen show them: ASCII digits, the first without its fines. */
export function taxTotals(info: TaxInfo | undefined): { vehicleTax: string; vehicleFine: string; renewal: string; grandTotal: string } {
  return {
    vehicleTax: String((info?.totalVehicleAmountWithFine ?? 0) - (info?.totalVehicleFine ?? 0)),
    vehicleFine: asText(info?.totalVehicleFine),
    renewal: asText(info?.totalNabikaranFee),
    grandTotal: asText(info?.total),
  };
}

/** "Pay Now" needs channels of its own request, the figures, and something to pay. */
export function canPayNow(channelCount: number, answer: VehicleTaxtToPay | undefined): boolean {
  const total = answer?.taxInfo?.total;
  return channelCount > 0 && total !== undefined && total !== 0;
}

/** What the tax needs of the record; an empty text counts as present. */
export function hasMinimumTaxInfo(vehicle: { fields: Partial<Record<string, unknown>> } | undefined): boolean {
  if (!vehicle) return false;
  const f = vehicle.fields;
  return ['manufactured_year', 'capacity_type', 'capacity', 'renew_date'].every((k) => f[k] !== undefined && f[k] !== null);
}
