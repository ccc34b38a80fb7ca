import { asList, asMap, optBool, optInt, optString, type JsonMap } from '../../../core/models/json';

/** A transport office where the tax can be paid; its eSewa secret stays in memory, never stored or shown. */
export class VrsOfficeList {
  constructor(
    readonly code: string | undefined,
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly esewaClientKey: string,
    readonly esewaClientSecret: string | undefined,
    readonly rimsRcagencyId: number | undefined,
    readonly rimsBankId: number | undefined,
  ) {}

  static fromJson(value: unknown): VrsOfficeList {
    const json = asMap(value, 'office');
    const code = optString(json, 'code');
    optString(json, 'description');
    const office = new VrsOfficeList(
      code,
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'esewa_client_key') ?? '',
      optString(json, 'esewa_client_secret'),
      optInt(json, 'rims_rcagency_id'),
      optInt(json, 'rims_bank_id'),
    );
    optString(json, 'rims_bank_name');
    return office;
  }

  static listFromJson(value: unknown): VrsOfficeList[] {
    return asList(value, 'offices').map(VrsOfficeList.fromJson);
  }

  get label(): string {
    return `(${this.code ?? ''}) ${this.name ?? ''}`;
  }

  /** The voucher needs all three identifiers. */
  get hasRimsIds(): boolean {
    return this.id !== undefined && this.rimsRcagencyId !== undefined && this.rimsBankId !== undefined;
  }

  toString(): string {
    // Never the secret: an office may end up in a log line.
    return `VrsOfficeList(${this.label})`;
  }
}

// Two-wheelers pay at offices other than "01"; every other vehicle at offices other than "02".
const TWO_WHEELER_TYPES = new Set([2, 28, 29]);

/** The offices that collect the tax of a vehicle of this type, in the answer's order. */
export function officesForVehicleType(offices: readonly VrsOfficeList[], vehicleTypeId: number | undefined): VrsOfficeList[] {
  const excluded = vehicleTypeId !== undefined && TWO_WHEELER_TYPES.has(vehicleTypeId) ? '01' : '02';
  return offices.filter((o) => o.code !== excluded);
}

/** The channel as the voucher request names it. */
export type VoucherSource = 'eSewa' | 'khalti' | 'CONNECTIPS';

export const VOUCHER_SOURCES: Readonly<Record<string, VoucherSource>> = { ESEWA: 'eSewa', KHALTI: 'khalti', CONNECTIPS: 'CONNECTIPS' };

export class InitiateVoucher {
  constructor(
    readonly token: string,
    readonly office: VrsOfficeList,
    readonly source: VoucherSource,
  ) {}

  /** The query values in the backend's order. */
  query(): Record<string, string> {
    const text = (n: number | undefined) => (n === undefined ? '' : String(n));
    return {
      token: this.token,
      office_id: text(this.office.id),
      rims_rcagency_id: text(this.office.rimsRcagencyId),
      rims_bank_id: text(this.office.rimsBankId),
      source: this.source,
    };
  }
}

export class RcAgency {
  constructor(
    readonly nepaliName: string | undefined,
    readonly code: string | undefined,
  ) {}

  static fromJson(value: unknown): RcAgency {
    const json = asMap(value, 'rcAgency');
    const nepaliName = optString(json, 'nepaliName');
    optString(json, 'engishName');
    return new RcAgency(nepaliName, optString(json, 'code'));
  }
}

export class VoucherData {
  constructor(readonly rcAgency: RcAgency) {}

  static fromJson(value: unknown): VoucherData {
    const json = asMap(value, 'data');
    optString(json, 'token');
    return new VoucherData(RcAgency.fromJson(json.rcAgency));
  }
}

/** A voucher the backend issued for one payment. */
export class VoucherDetail {
  constructor(
    readonly voucherNumber: string | undefined,
    readonly totalAmount: number | undefined,
    readonly state: number | undefined,
    readonly nchlAppName: string | undefined,
    readonly nchlAppId: string | undefined,
    readonly data: VoucherData,
    readonly message: string | undefined,
    readonly status: boolean | undefined,
  ) {}

  static fromJson(value: unknown): VoucherDetail {
    const json: JsonMap = asMap(value, 'voucher');
    return new VoucherDetail(
      optString(json, 'voucher_number'),
      optInt(json, 'total_amount'),
      optInt(json, 'state'),
      optString(json, 'nchl_app_name'),
      optString(json, 'nchl_app_id'),
      VoucherData.fromJson(json.data),
      optString(json, 'message'),
      optBool(json, 'status'),
    );
  }
}

/** The verification's body text per channel; the request then sends it as one JSON string. */
export const verificationBody = {
  esewa: (result: Record<string, string>): string => JSON.stringify(result),
  khalti: (answerBody: string): string => JSON.stringify(answerBody),
  connectIps: (successText: string): string => successText,
};

/** The payment core's service type of the vehicle tax. */
export const VRS_SERVICE_TYPE = 'VEHICLE_REGISTRATION';
