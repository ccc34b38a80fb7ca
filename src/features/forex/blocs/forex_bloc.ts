import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import { Failure, type Result } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { ForexDataModel } from '../models/forex_data_model';
import { ForexRepo } from '../repository/forex_repo';

export abstract class ForexEvent {}
export class LoadingEvent extends ForexEvent {}
export class ForexDataFetchEvent extends ForexEvent {}

export class ForexStateImp {
  constructor(readonly forexState: AbsNormalStateImp<ForexDataModel[]>) {}

  /** The failed fetch's failure, for the screen to tell. */
  get failure(): Failure | undefined {
    const failed = this.forexState.failure;
    return failed instanceof Failure ? failed : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof ForexStateImp && valueEquals(this.forexState, other.forexState);
  }

  /** A failure lasts only as long as its own fetch's state. */
  copyWith(status: AbsNormalStatus, { data, failure }: { data?: ForexDataModel[]; failure?: Failure } = {}): ForexStateImp {
    return new ForexStateImp(new AbsNormalStateImp(status, { data: data ?? this.forexState.data, failure }));
  }
}

export class ForexInitialState extends ForexStateImp {
  constructor() {
    super(new AbsNormalStateImp(AbsNormalStatus.initial, { data: [] }));
  }
}

/** The rates screen's holder, one per visit; a failed fetch keeps the rates shown before. */
export class ForexBloc extends Bloc<ForexEvent, ForexStateImp> {
  constructor(private readonly load: () => Promise<Result<ForexDataModel[]>> = getIt.get(ForexRepo).fetchForex) {
    super(new ForexInitialState());
    this.on(LoadingEvent, (_e, emit) => emit(this.state.copyWith(AbsNormalStatus.loading)));
    this.on(ForexDataFetchEvent, async (_e, emit) => {
      const result = await this.load();
      emit(
        result.fold(
          (list) => this.state.copyWith(AbsNormalStatus.success, { data: list }),
          (failure) => this.state.copyWith(AbsNormalStatus.failure, { failure }),
        ),
      );
    });
  }
}
