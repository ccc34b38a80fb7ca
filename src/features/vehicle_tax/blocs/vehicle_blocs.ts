/*
 * Loads the account's vehicles, links or corrects one, and searches the registry, each through the
 * vehicle services. Handlers await a service call and fold its result into a state. The list and
 * link blocs take the same event family, so each registers an empty handler for the event the
 * other one serves. Linking and correcting drop repeats while busy, because they change data;
 * loading and searching queue instead.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Failure } from '../../../core/errors/failure';
import { UNKNOWN_ERROR_DIALOG } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { IVehicleServices } from '../repository/vehicle_services';
import { registryRecordPath } from '../view_models/plate_paths';
import {
  AddVehicleEvent,
  VehichleFetchEvent,
  VehicleAddFailureState,
  VehicleAddSucessState,
  VehicleFetchEvent,
  VehicleFetchFailedState,
  VehicleFetchFailureState,
  VehicleFetchSucessState,
  VehicleLoadingState,
  VehicleSearchInitialState,
  VehiclesLoadedState,
  VehicleUpdateEvent,
  VehicleUpdateSuccessState,
  type VehicleEvents,
  type VehicleSearchEvents,
  type VehicleSearchStates,
  type VehicleStates,
} from './vehicle_events';

const services = (): IVehicleServices => getIt.get(IVehicleServices);
/**
 * Accepts an event and emits nothing, so the bloc's state stays as it was.
 */
const ignore = () => undefined;

/** The vehicles linked to the account. */
export class VehicleListBloc extends Bloc<VehicleEvents, VehicleStates> {
  static readonly appWide = true;

  constructor(private readonly vehicles: IVehicleServices = services()) {
    super(new VehicleLoadingState());
    // No loading state is emitted here, so during a refresh the last list stays until the answer
    // replaces it.
    this.on(
      VehicleFetchEvent,
      async (_event, emit) => {
        const result = await this.vehicles.getAllVehicles();
        emit(
          result.fold<VehicleStates>(
            (list) => new VehiclesLoadedState(list),
            (f) => new VehicleFetchFailureState(f),
          ),
        );
      },
      { transformer: 'sequential' },
    );
    this.on(AddVehicleEvent, ignore);
  }
}

/** Links a found vehicle to the account. */
export class VehicleBloc extends Bloc<VehicleEvents, VehicleStates> {
  static readonly appWide = true;

  constructor(private readonly vehicles: IVehicleServices = services()) {
    super(new VehicleLoadingState());
    // A second "Save" while the first link is on its way is dropped, never sent twice.
    this.on(
      AddVehicleEvent,
      async (event, emit) => {
        const v = event.response.vehicle;
        // Falsy when the answer has no vehicle or when its record yields no path, for example a
        // plate with neither zone nor province.
        const path = v && registryRecordPath(v);
        if (!path) {
          // Nothing was sent, so the state carries the tag but no failure; listeners must cope
          // with its absence.
          emit(new VehicleAddFailureState(event.tag));
          return;
        }
        // Uses the same service method as the registry search; isSearch false is what marks this
        // call as a link.
        const result = await this.vehicles.searchVehicle(path, { isSearch: false });
        emit(
          result.fold<VehicleStates>(
            () => new VehicleAddSucessState(event.tag),
            (f) => new VehicleAddFailureState(event.tag, f),
          ),
        );
      },
      { transformer: 'droppable' },
    );
    // "Proceed" pressed again while the upload runs sends nothing more.
    this.on(
      VehicleUpdateEvent,
      async (event, emit) => {
        const result = await this.vehicles.updateVehicle(event.fields, event.token, event.files);
        // A failed correction comes back as a loaded state with an empty list. Listeners must look
        // at its tag and failure before reading that list as an account without vehicles.
        emit(
          result.fold<VehicleStates>(
            () => new VehicleUpdateSuccessState(event.tag),
            (f) => new VehiclesLoadedState([], event.tag, f),
          ),
        );
      },
      { transformer: 'droppable' },
    );
    this.on(VehicleFetchEvent, ignore);
  }
}

/** A registry search; each screen that searches creates its own. */
export class VehicleSearchBloc extends Bloc<VehicleSearchEvents, VehicleSearchStates> {
  constructor(private readonly vehicles: IVehicleServices = services()) {
    super(new VehicleSearchInitialState());
    this.on(
      VehichleFetchEvent,
      async (event, emit) => {
        const result = await this.vehicles.searchVehicle(event.path);
        // A successful call can still end in the failed state: without a vehicle record, a new
        // failure is made that asks the screen for a dialog.
        emit(
          result.fold<VehicleSearchStates>(
            // The details screen needs the registry record; an answer without one is no find.
            (found) =>
              found.vehicle
                ? new VehicleFetchSucessState(found)
                : new VehicleFetchFailedState(new Failure(UNKNOWN_ERROR_DIALOG, { report: 'dialog' })),
            (f) => new VehicleFetchFailedState(f),
          ),
        );
      },
      { transformer: 'sequential' },
    );
  }
}
