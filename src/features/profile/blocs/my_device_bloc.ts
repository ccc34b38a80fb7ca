/*
 * Holds the account's devices together with the status of the last request. A fetch goes straight
 * from the old state to success or failure, without emitting loading itself; a caller that wants a
 * loading view adds the loading event first, at the cost of the list held so far.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Devices } from '../../../core/models/devices';
import { NormalStatus } from '../../../core/states/normal_status';
import { getIt } from '../../../core/injector';
import { ProfileDetailsRepository } from '../repository/profile_details_repository';

export abstract class MyDeviceEvent {}
export class MyDeviceLoadingEvent extends MyDeviceEvent {}
export class MyDeviceFetchEvent extends MyDeviceEvent {}

export class MyDeviceStateImp {
  constructor(
    readonly status: NormalStatus,
    readonly devices: readonly Devices[],
  ) {}

  copyWith(status: NormalStatus, devices?: readonly Devices[]): MyDeviceStateImp {
    // Leaving `devices` out keeps the current list, while an empty array replaces it.
    return new MyDeviceStateImp(status, devices ?? this.devices);
  }
}

export class MyDeviceInitialState extends MyDeviceStateImp {
  constructor() {
    super(NormalStatus.initial, []);
  }
}

/** The devices registered to the account, app-wide; the last list shows at once on a new visit. */
export class MyDeviceBloc extends Bloc<MyDeviceEvent, MyDeviceStateImp> {
  static readonly appWide = true;

  constructor(private readonly repository = getIt.get(ProfileDetailsRepository)) {
    super(new MyDeviceInitialState());
    // Built anew rather than copied, because loading must drop the old list.
    this.on(MyDeviceLoadingEvent, (_e, emit) => emit(new MyDeviceStateImp(NormalStatus.loading, [])));
    this.on(MyDeviceFetchEvent, async (_e, emit) => {
      const result = await this.repository.fetchDevices();
      emit(
        result.fold(
          (devices) => this.state.copyWith(NormalStatus.success, devices),
          () => this.state.copyWith(NormalStatus.failure),
        ),
      );
    });
  }
}
