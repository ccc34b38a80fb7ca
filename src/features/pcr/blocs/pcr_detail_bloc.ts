import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import type { Failure } from '../../../core/errors/failure';
import type { FileData } from '../../../core/network/multipart';
import type { PcrDetail } from '../models/pcr_models';
import { pcrRepo } from '../repository/pcr_repo';

export abstract class PcrDetailEvent {}
export class LoadingEvent extends PcrDetailEvent {}
export class PcrDetailFetchEvents extends PcrDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class PcrDetailStateImp {
  constructor(readonly pcrDetailState: AbsNormalState<PcrDetail>) {}

  copyWith(pcrDetailState: AbsNormalState<PcrDetail>): PcrDetailStateImp {
    return new PcrDetailStateImp(pcrDetailState);
  }

  equals(other: unknown): boolean {
    return other instanceof PcrDetailStateImp && valueEquals(this.pcrDetailState, other.pcrDetailState);
  }
}

export class PcrDetailInitialState extends PcrDetailStateImp {
  constructor() {
    super(new AbsNormalInitialState<PcrDetail>());
  }
}

const moved = (s: AbsNormalState<PcrDetail>, status: AbsNormalStatus, data = s.data) => new AbsNormalStateImp<PcrDetail>(status, { data });

/** One application's full record; one per detail route. */
export class PcrDetailBloc extends Bloc<PcrDetailEvent, PcrDetailStateImp> {
  constructor(private readonly repo = pcrRepo()) {
    super(new PcrDetailInitialState());
    this.on(LoadingEvent, (_e, emit) => emit(this.state.copyWith(moved(this.state.pcrDetailState, AbsNormalStatus.loading))));
    this.on(PcrDetailFetchEvents, async (e, emit) => {
      const result = await this.repo.fetchDetail(e.id);
      emit(
        result.fold(
          (detail) => this.state.copyWith(moved(this.state.pcrDetailState, AbsNormalStatus.success, detail)),
          () => this.state.copyWith(moved(this.state.pcrDetailState, AbsNormalStatus.failure)),
        ),
      );
    });
  }
}

export abstract class AddPcrEvent {}
export class ApplyForPcrEvent extends AddPcrEvent {
  constructor(
    readonly body: Record<string, unknown>,
    readonly files: FileData[],
  ) {
    super();
  }
}

export class AddPcrStateImp {
  constructor(
    readonly status: AbsNormalStatus,
    /** Counts answers, so that a second failure is heard as well. */
    readonly attempt = 0,
    /** The failed submission's failure, for the dialog to tell. */
    readonly failure?: Failure,
  ) {}

  copyWith(status: AbsNormalStatus, failure?: Failure): AddPcrStateImp {
    return new AddPcrStateImp(status, this.attempt + 1, failure);
  }
}

export class AddPcrInitialState extends AddPcrStateImp {
  constructor() {
    super(AbsNormalStatus.initial);
  }
}

/** Sends one application; one per confirmation dialog, and never two uploads at once. */
export class ApplyForPcrBloc extends Bloc<AddPcrEvent, AddPcrStateImp> {
  constructor(private readonly repo = pcrRepo()) {
    super(new AddPcrInitialState());
    this.on(
      ApplyForPcrEvent,
      async (e, emit) => {
        const { outcome, failure } = await this.repo.submit(e.body, e.files);
        if (outcome === 'none') return;
        emit(this.state.copyWith(outcome === 'success' ? AbsNormalStatus.success : AbsNormalStatus.failure, failure));
      },
      { transformer: 'droppable' },
    );
  }
}
