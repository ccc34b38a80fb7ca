import { Cubit } from '../../../core/bloc/bloc';
import { getIt } from '../../../injector';
import type { VehicleResources } from '../models/vehicle_resources';
import type { VrsOfficeList } from '../models/vrs_payment';
import { IVehicleServices } from '../repository/vehicle_services';

const services = (): IVehicleServices => getIt.get(IVehicleServices);

/** The payment screen's offices; empty until (and unless) they come. Lives with the screen. */
export class VrsOfficesCubit extends Cubit<readonly VrsOfficeList[]> {
  constructor(private readonly vehicles: IVehicleServices = services()) {
    super([]);
  }

  async load(token: string): Promise<void> {
    const list = await this.vehicles.fetchVrsOffices(token);
    if (list && !this.isClosed) this.emit(list);
  }
}

/** The correction form's look-up lists; none until they come, and none after a failure. */
export class VehicleResourcesCubit extends Cubit<VehicleResources | null> {
  constructor(private readonly vehicles: IVehicleServices = services()) {
    super(null);
  }

  async load(token: string): Promise<void> {
    const result = await this.vehicles.getVrsResources(token);
    const resources = result.getLeft();
    if (resources && !this.isClosed) this.emit(resources);
  }
}
