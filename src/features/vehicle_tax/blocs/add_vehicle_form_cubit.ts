/*
 * Holds the state of the add-vehicle form: a plate type, then a zone or province, then the office,
 * vehicle type and symbol beneath it. Choosing a parent empties what lies under it, loads the
 * dependent lists and flags those that failed. Two request counters, one for the plate type and
 * one for the parent, are noted before each wait and compared after it, so an overtaken answer
 * fills no list. Changes to the state go through patch, which emits a new object merged over the
 * old one.
 */
import { Cubit } from '../../../core/bloc/bloc';
import type { FailureCarrier } from '../../../core/bloc/react';
import type { Failure, FutureResult } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import { VehicleNumberType, type VrsProvince, type VrsRegistereOffice, type VrsVehicleType, type VrsZone } from '../models/vrs_lookups';
import { VrsLookupRepo, type LookupParent } from '../repository/vrs_lookup_repo';

/** The add-vehicle form's choices and the lists they are picked from. */
export interface AddVehicleForm extends FailureCarrier {
  /**
   * Unset until the first choosePlateType has its answer; a later choice likewise replaces it only
   * when its list has loaded or failed.
   */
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
  /** The lists whose last load failed: their pickers offer Try Again. */
  failed: Readonly<Partial<Record<LookupList, boolean>>>;
  /** The last failed load's failure, for the screen to tell. */
  failure?: Failure;
}

/**
 * These names are also the keys of the lists in the form and of its failed flags, which lets retry
 * write both by name.
 */
export type LookupList = 'zones' | 'provinces' | 'offices' | 'vehicleTypes' | 'symbols';

/**
 * The undefined entries are needed: spread over the state they erase the old choice, while a
 * missing key would leave it standing.
 */
const below = { offices: [], office: undefined, vehicleTypes: [], vehicleType: undefined, symbols: [], symbol: undefined } as const;
const NOTHING_BELOW_FAILED = { offices: false, vehicleTypes: false, symbols: false };

/**
 * Choosing a parent again empties the choices (and lists) under it, and an answer for a parent no
 * longer chosen is dropped, so the lists always belong to what the form shows.
 */
export class AddVehicleFormCubit extends Cubit<AddVehicleForm> {
  /**
   * Counts plate type choices; a load whose noted number no longer matches has been overtaken.
   */
  private plateRequest = 0;
  /**
   * Counts zone and province choices together, and plate type changes too, since each of these
   * makes the lists below outdated.
   */
  private parentRequest = 0;

  constructor(private readonly lookups: VrsLookupRepo = getIt.get(VrsLookupRepo)) {
    super({ zones: [], provinces: [], offices: [], vehicleTypes: [], symbols: [], failed: {} });
  }

  /**
   * The parent in the form the lookups expect: a zone by its code, a province by its ID. Undefined
   * while none is chosen.
   */
  private parentOf(): LookupParent | undefined {
    const { plateType, zone, province } = this.state;
    if (plateType === VehicleNumberType.Zonal) return zone && { type: VehicleNumberType.Zonal, code: zone.code };
    return province && { type: VehicleNumberType.Province, id: province.id };
  }

  private load(list: LookupList): Promise<readonly unknown[] | undefined> {
    const parent = this.parentOf();
    switch (list) {
      case 'provinces':
        return this.take(this.lookups.provinces());
      case 'zones':
        return this.take(this.lookups.zones());
      case 'offices':
        // Offices are looked up by province ID alone, so under a zone no request is sent.
        return parent?.type === VehicleNumberType.Province ? this.take(this.lookups.offices(parent.id)) : Promise.resolve(undefined);
      case 'vehicleTypes':
        return parent ? this.take(this.lookups.vehicleTypes(parent)) : Promise.resolve(undefined);
      case 'symbols':
        return parent ? this.take(this.lookups.symbols(parent)) : Promise.resolve(undefined);
    }
  }

  /** Loads a failed list again for the choices above it; null when it failed again or the choices moved on meanwhile. */
  async retry(list: LookupList): Promise<readonly unknown[] | null> {
    // Both numbers are noted before the wait, as the list may hang on either level. With [1, 2]
    // noted, choosing another province makes the second 3 and the answer is dropped.
    const requests = [this.plateRequest, this.parentRequest];
    const items = await this.load(list);
    if (requests[0] !== this.plateRequest || requests[1] !== this.parentRequest) return null;
    // On failure the list key is left out, so the list in the state stays as it is and only its
    // flag is set. The flags are read after the wait, which keeps changes made meanwhile.
    this.patch({ ...(items ? { [list]: items } : {}), failed: { ...this.state.failed, [list]: !items } });
    return items ?? null;
  }

  /** A list as the form takes it: the items, or none with its failure kept for the screen. */
  private async take<T>(call: FutureResult<T[]>): Promise<T[] | undefined> {
    return (await call).fold(
      (items) => items,
      (failure) => {
        // The failure goes into the state here, while the flag for the particular list is set by
        // the caller, which knows its name.
        this.patch({ failure });
        return undefined;
      },
    );
  }

  private patch(next: Partial<AddVehicleForm>): void {
    this.emit({ ...this.state, ...next });
  }

  async choosePlateType(type: VehicleNumberType): Promise<void> {
    const request = ++this.plateRequest;
    // Outdates zone and province loads still under way; otherwise offices of the old province
    // could land under the new plate type.
    this.parentRequest++;
    const list = type === VehicleNumberType.Province ? await this.take(this.lookups.provinces()) : await this.take(this.lookups.zones());
    // When the plate type is chosen twice in quick succession, only the later choice may write,
    // whichever answer comes first.
    if (request !== this.plateRequest) return;
    const lists =
      type === VehicleNumberType.Province ? (list ? { provinces: list as VrsProvince[] } : {}) : list ? { zones: list as VrsZone[] } : {};
    const name = type === VehicleNumberType.Province ? 'provinces' : 'zones';
    // Sets the plate type, its list and the emptied choices in a single emit, so no listener sees
    // the new type with the old zone or province. The flags are replaced rather than merged, which
    // also drops the flag of the other plate type's list.
    this.patch({
      ...lists,
      plateType: type,
      zone: undefined,
      province: undefined,
      ...below,
      failed: { ...NOTHING_BELOW_FAILED, [name]: !list },
    });
  }

  async chooseZone(zone: VrsZone): Promise<void> {
    const request = ++this.parentRequest;
    // Emitted before the requests, so the old types and symbols cannot be picked while the new
    // ones load.
    this.patch({ zone, ...below, failed: { ...this.state.failed, ...NOTHING_BELOW_FAILED } });
    const parent: LookupParent = { type: VehicleNumberType.Zonal, code: zone.code };
    // Both lookups run side by side. Because take turns a returned failure into undefined, one
    // failed list does not keep the other from being shown.
    const [types, symbols] = await Promise.all([this.take(this.lookups.vehicleTypes(parent)), this.take(this.lookups.symbols(parent))]);
    if (request !== this.parentRequest) return;
    this.patch({
      ...(types ? { vehicleTypes: types } : {}),
      ...(symbols ? { symbols } : {}),
      failed: { ...this.state.failed, vehicleTypes: !types, symbols: !symbols },
    });
  }

  async chooseProvince(province: VrsProvince): Promise<void> {
    const request = ++this.parentRequest;
    // The offices go as well as the types and symbols, since they belong to the province chosen
    // before.
    this.patch({ province, ...below, failed: { ...this.state.failed, ...NOTHING_BELOW_FAILED } });
    const parent: LookupParent = { type: VehicleNumberType.Province, id: province.id };
    const [types, symbols, offices] = await Promise.all([
      this.take(this.lookups.vehicleTypes(parent)),
      this.take(this.lookups.symbols(parent)),
      this.take(this.lookups.offices(province.id)),
    ]);
    // If province 5 is chosen and then province 3, the answers for 5 find a higher number here and
    // leave the lists of 3 alone.
    if (request !== this.parentRequest) return;
    this.patch({
      ...(types ? { vehicleTypes: types } : {}),
      ...(symbols ? { symbols } : {}),
      ...(offices ? { offices } : {}),
      failed: { ...this.state.failed, vehicleTypes: !types, symbols: !symbols, offices: !offices },
    });
  }

  /**
   * These three are arrow fields, so they keep their this when handed over as callbacks. They
   * leave the counters alone, as nothing is loaded beneath an office, type or symbol.
   */
  chooseOffice = (office: VrsRegistereOffice) => this.patch({ office });
  chooseVehicleType = (vehicleType: VrsVehicleType) => this.patch({ vehicleType });
  chooseSymbol = (symbol: string) => this.patch({ symbol });
}
