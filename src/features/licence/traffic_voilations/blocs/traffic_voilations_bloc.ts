/*
 * Holds the traffic tickets in one app-wide bloc, so that the detail screen can ask for them and
 * the tab can show them. A fetch event goes to the repository, and its result is folded into the
 * current state; a reset event puts the initial state back. States compare by value through their
 * inner state.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { valueEquals } from '../../../../core/bloc/equality';
import { AbsNormalInitialState, type AbsNormalStateImp } from '../../../../core/states/abs_normal_state';
import type { TrafficVoilationModel } from '../models/traffic_voilation_model';
import { TrafficVoilationsRepo } from '../repository/traffic_voilations_repo';
import { getIt } from '../../../../core/injector';

export abstract class TrafficVoilationsEvent {}

export class TrafficVoilationsFetchEvent extends TrafficVoilationsEvent {
  constructor(readonly licenseNo: string) {
    super();
  }
}

/** The licence was unlinked: its tickets are no longer the citizen's. */
export class TrafficVoilationsResetEvent extends TrafficVoilationsEvent {}

export class TrafficVoilationsState {
  constructor(readonly voilationsState: AbsNormalStateImp<TrafficVoilationModel>) {}

  equals(other: unknown): boolean {
    return other instanceof TrafficVoilationsState && valueEquals(other.voilationsState, this.voilationsState);
  }
}

export class TrafficVoilationsStateImpl extends TrafficVoilationsState {
  copyWith(voilationsState: AbsNormalStateImp<TrafficVoilationModel>): TrafficVoilationsStateImpl {
    return new TrafficVoilationsStateImpl(voilationsState);
  }
}

export class TrafficVoilationsInitial extends TrafficVoilationsStateImpl {
  constructor() {
    super(new AbsNormalInitialState<TrafficVoilationModel>());
  }
}

/** The tickets of the licence last asked for; created once at the root. */
export class TrafficVoilationsBloc extends Bloc<TrafficVoilationsEvent, TrafficVoilationsStateImpl> {
  static readonly appWide = true;

  /**
   * The default is looked up when the bloc is constructed without a repository, so
   * TrafficVoilationsRepo has to be registered by then.
   */
  constructor(private readonly repo: TrafficVoilationsRepo = getIt.get(TrafficVoilationsRepo)) {
    super(new TrafficVoilationsInitial());
    // Nothing is emitted before the request, so the earlier state stands until the answer is in.
    // Success and failure take the same path, since the repository hands back a Result that
    // settledWith turns into the next state.
    this.on(TrafficVoilationsFetchEvent, async (event, emit) => {
      const result = await this.repo.fetch(event.licenseNo);
      emit(this.state.copyWith(this.state.voilationsState.settledWith(result)));
    });
    // A fresh initial state, not a copy of the current one, so no ticket data is carried over.
    this.on(TrafficVoilationsResetEvent, (_event, emit) => emit(new TrafficVoilationsInitial()));
  }
}
