import { Cubit } from '../../../core/bloc/bloc';
import type { FutureResult } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { VehicleResources } from '../models/vehicle_resources';
import type { VrsOfficeList } from '../models/vrs_payment';
import { IVehicleServices } from '../repository/vehicle_services';

const services = (): IVehicleServices => getIt.get(IVehicleServices);

export type LookupState<T> = AbsNormalStateImp<T>;

/** A look-up list a screen cannot go on without: loading, loaded, or failed with the failure's text (the screen offers Try Again). */
abstract class LookupCubit<T> extends Cubit<LookupState<T>> {
  constructor() {
    super(new AbsNormalStateImp<T>(AbsNormalStatus.loading));
  }

  protected abstract fetch(token: string): FutureResult<T>;

  async load(token: string): Promise<void> {
    this.emit(new AbsNormalStateImp<T>(AbsNormalStatus.loading));
    const result = await this.fetch(token);
    if (this.isClosed) return;
    this.emit(
      result.fold(
        (data) => new AbsNormalStateImp<T>(AbsNormalStatus.success, { data }),
        (f) => new AbsNormalStateImp<T>(AbsNormalStatus.failure, { failure: f }),
      ),
    );
  }
}

/** The payment screen's offices. Lives with the screen. */
export class VrsOfficesCubit extends LookupCubit<readonly VrsOfficeList[]> {
  constructor(private readonly vehicles: IVehicleServices = services()) {
    super();
  }

  protected fetch(token: string) {
    return this.vehicles.fetchVrsOffices(token);
  }
}

/** The correction form's look-up lists. */
export class VehicleResourcesCubit extends LookupCubit<VehicleResources> {
  constructor(private readonly vehicles: IVehicleServices = services()) {
    super();
  }

  protected fetch(token: string) {
    return this.vehicles.getVrsResources(token);
  }
}
