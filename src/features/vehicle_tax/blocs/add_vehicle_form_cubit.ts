import { Cubit } from '../../../core/bloc/bloc';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { VehicleNumberType, type VrsProvince, type VrsRegistereOffice, type VrsVehicleType, type VrsZone } from '../models/vrs_lookups';
import { VrsLookupRepo, type LookupParent } from '../repository/vrs_lookup_repo';

/** The add-vehicle form's choices and the lists they are picked from. */
export interface AddVehicleForm {
  plateType?: VehicleNumberType;
  zones: readonly VrsZone[];
  zone?: VrsZone;
  provinces: readonly VrsProvince[];
  province?: VrsProvince;
  offices: readonly VrsRegistereOffice[];
  office?: VrsRegistereOffice;
  vehicleTypes: readonly VrsVehicleType[];
  vehicleType?: VrsVehicleType;
  symbols: readonly unknown[];
  symbol?: string;
}

const below = { offices: [], office: undefined, vehicleTypes: [], vehicleType: undefined, symbols: [], symbol: undefined } as const;

/**
 * Choosing a parent again empties the choices (and lists) under it, and an answer for a parent no
 * longer chosen is dropped, so the lists always belong to what the form shows.
 */
export class AddVehicleFormCubit extends Cubit<AddVehicleForm> {
  private plateRequest = 0;
  private parentRequest = 0;

  constructor(private readonly lookups: VrsLookupRepo = new VrsLookupRepo(getIt.get(TessalyBaseClient))) {
    super({ zones: [], provinces: [], offices: [], vehicleTypes: [], symbols: [] });
  }

  private patch(next: Partial<AddVehicleForm>): void {
    this.emit({ ...this.state, ...next });
  }

  async choosePlateType(type: VehicleNumberType): Promise<void> {
    const request = ++this.plateRequest;
    this.parentRequest++;
    const list = type === VehicleNumberType.Province ? await this.lookups.provinces() : await this.lookups.zones();
    if (request !== this.plateRequest) return;
    const lists = type === VehicleNumberType.Province ? (list ? { provinces: list as VrsProvince[] } : {}) : list ? { zones: list as VrsZone[] } : {};
    this.patch({ ...lists, plateType: type, zone: undefined, province: undefined, ...below });
  }

  async chooseZone(zone: VrsZone): Promise<void> {
    const request = ++this.parentRequest;
    this.patch({ zone, ...below });
    const parent: LookupParent = { type: VehicleNumberType.Zonal, code: zone.code };
    const [types, symbols] = await Promise.all([this.lookups.vehicleTypes(parent), this.lookups.symbols(parent)]);
    if (request !== this.parentRequest) return;
    this.patch({ ...(types ? { vehicleTypes: types } : {}), ...(symbols ? { symbols } : {}) });
  }

  async chooseProvince(province: VrsProvince): Promise<void> {
    const request = ++this.parentRequest;
    this.patch({ province, ...below });
    const parent: LookupParent = { type: VehicleNumberType.Province, id: province.id };
    const [types, symbols, offices] = await Promise.all([this.lookups.vehicleTypes(parent), this.lookups.symbols(parent), this.lookups.offices(province.id)]);
    if (request !== this.parentRequest) return;
    this.patch({ ...(types ? { vehicleTypes: types } : {}), ...(symbols ? { symbols } : {}), ...(offices ? { offices } : {}) });
  }

  chooseOffice = (office: VrsRegistereOffice) => this.patch({ office });
  chooseVehicleType = (vehicleType: VrsVehicleType) => this.patch({ vehicleType });
  chooseSymbol = (symbol: string) => this.patch({ symbol });
}
