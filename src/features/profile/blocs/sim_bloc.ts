/*
 * Holds the SIM details with the status of the last request. One event asks the repository and
 * turns the result into success with new details, or failure with those already held.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { NormalStatus } from '../../../core/states/normal_status';
import { getIt } from '../../../core/injector';
import { SimDetail } from '../models/sim_detail';
import { ProfileDetailsRepository } from '../repository/profile_details_repository';

export abstract class SimEvent {}
export class FetchSimDetailEvents extends SimEvent {}

export class SimStateImp {
  constructor(
    readonly status: NormalStatus,
    readonly sim: SimDetail,
  ) {}

  copyWith(status: NormalStatus, sim?: SimDetail): SimStateImp {
    // Without `sim` the current details stay, which is how a failure keeps them.
    return new SimStateImp(status, sim ?? this.sim);
  }
}

export class SimInitialState extends SimStateImp {
  constructor() {
    // Starts with a blank `SimDetail`, so readers never meet a null; the status tells whether the
    // details were fetched.
    super(NormalStatus.initial, new SimDetail());
  }
}

/** The SIM registered to the citizen's number, app-wide; never loading, so a refetch keeps the old details on screen. */
export class SimBloc extends Bloc<SimEvent, SimStateImp> {
  static readonly appWide = true;

  constructor(private readonly repository = getIt.get(ProfileDetailsRepository)) {
    super(new SimInitialState());
    this.on(FetchSimDetailEvents, async (_e, emit) => {
      const result = await this.repository.fetchSimDetail();
      emit(
        result.fold(
          (sim) => this.state.copyWith(NormalStatus.success, sim),
          () => this.state.copyWith(NormalStatus.failure),
        ),
      );
    });
  }
}
