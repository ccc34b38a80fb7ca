/*
 * Holds three items that are fetched separately, the education list, the training list and the
 * report, in one immutable state. Each fetch event awaits its repo method and then copies the
 * current state with just its own item replaced, so the other two keep what they had. The failure
 * of a fetch travels in the same state change as the item it belongs to. The reset event puts the
 * blank initial state back.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure, Result } from '../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import type { KitabEducationModel, KitabReportModel, KitabTrainingModel } from '../models/kitab_models';
import { getIt } from '../../../core/injector';
import { KitabRepo } from '../repository/kitab_repo';

export abstract class KitabEducationEvent {}
export class FetchKitabEducationDetailEvent extends KitabEducationEvent {}
export class FetchTrainingEvent extends KitabEducationEvent {}
export class FetchReportEvent extends KitabEducationEvent {}
/** Unlinking the record forgets what was read of it. */
export class ResetKitabEducationEvent extends KitabEducationEvent {}

/**
 * The plain fields that the constructor takes and copyWith changes. The failure is optional, so
 * the initial state can leave it out.
 */
interface Items {
  educationState: AbsNormalState<KitabEducationModel[]>;
  trainingState: AbsNormalState<KitabTrainingModel[]>;
  reportState: AbsNormalState<KitabReportModel>;
  /** The last fetch's failure, for the screen to tell. */
  failure?: Failure;
}

export abstract class KitabEducationState implements Items {
  abstract readonly educationState: AbsNormalState<KitabEducationModel[]>;
  abstract readonly trainingState: AbsNormalState<KitabTrainingModel[]>;
  abstract readonly reportState: AbsNormalState<KitabReportModel>;
  abstract readonly failure?: Failure;

  /**
   * The items are compared by value but the failure by identity, so two fetches that fail with the
   * same words still give different states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof KitabEducationState &&
      valueEquals(this.educationState, other.educationState) &&
      valueEquals(this.trainingState, other.trainingState) &&
      valueEquals(this.reportState, other.reportState) &&
      this.failure === other.failure
    );
  }

  /** A failure is kept only by the change that brings it. */
  copyWith(changes: Partial<Items>): KitabEducationStateImp {
    // The order of the spreads matters: `changes` comes last, so a failure it brings replaces the
    // undefined set just before. After a failed training fetch, a successful report fetch keeps
    // the training item in its failed status but clears the failure itself.
    return new KitabEducationStateImp({ ...this.items, failure: undefined, ...changes });
  }

  /**
   * Leaves the failure out, so a copy starts from the three items alone.
   */
  private get items(): Items {
    return { educationState: this.educationState, trainingState: this.trainingState, reportState: this.reportState };
  }
}

export class KitabEducationStateImp extends KitabEducationState {
  readonly educationState: AbsNormalState<KitabEducationModel[]>;
  readonly trainingState: AbsNormalState<KitabTrainingModel[]>;
  readonly reportState: AbsNormalState<KitabReportModel>;
  readonly failure?: Failure;

  constructor(items: Items) {
    super();
    this.failure = items.failure;
    this.educationState = items.educationState;
    this.trainingState = items.trainingState;
    this.reportState = items.reportState;
  }
}

export class KitabEducationInitial extends KitabEducationStateImp {
  constructor() {
    super({
      educationState: new AbsNormalInitialState(),
      trainingState: new AbsNormalInitialState(),
      reportState: new AbsNormalInitialState(),
    });
  }
}

/**
 * A loader takes no arguments and delivers its failure inside the Result, which is what `next`
 * folds over.
 */
type Loader<T> = () => Promise<Result<T>>;

/** App-wide: the education and training lists and the personnel report outlive the detail screen. */
export class KitabEducationBloc extends Bloc<KitabEducationEvent, KitabEducationState> {
  static readonly appWide = true;

  constructor(
    repo: {
      fetchEducationDetail: Loader<KitabEducationModel[]>;
      fetchTrainingDetail: Loader<KitabTrainingModel[]>;
      fetchReport: Loader<KitabReportModel>;
    } = getIt.get(KitabRepo),
  ) {
    super(new KitabEducationInitial());
    // A failed fetch keeps what the item held; no loading status is emitted.
    const next = <T>(before: AbsNormalState<T>, result: Result<T>): AbsNormalState<T> =>
      result.fold(
        (data) => new AbsNormalStateImp<T>(AbsNormalStatus.success, { data }),
        () => new AbsNormalStateImp<T>(AbsNormalStatus.failure, { data: before.data }),
      );
    // Wrapped in an object so that each handler can spread it into the same emit as its item.
    const failureOf = (result: Result<unknown>) => ({ failure: result.failure });
    this.on(FetchKitabEducationDetailEvent, async (_e, emit) => {
      const result = await repo.fetchEducationDetail();
      // The state is read after the await, not before. If the training list arrives while this
      // request runs, the copy already contains it; a state saved before the call would overwrite
      // it.
      emit(this.state.copyWith({ educationState: next(this.state.educationState, result), ...failureOf(result) }));
    });
    this.on(FetchTrainingEvent, async (_e, emit) => {
      const result = await repo.fetchTrainingDetail();
      emit(this.state.copyWith({ trainingState: next(this.state.trainingState, result), ...failureOf(result) }));
    });
    this.on(FetchReportEvent, async (_e, emit) => {
      const result = await repo.fetchReport();
      emit(this.state.copyWith({ reportState: next(this.state.reportState, result), ...failureOf(result) }));
    });
    // A new initial state drops the three items and the failure in one change.
    this.on(ResetKitabEducationEvent, (_e, emit) => emit(new KitabEducationInitial()));
  }
}
