/*
 * Defines the state and the events that the foreign-employment blocs share. A bloc starts from
 * DofeInitialState, receives an event, and emits the result of copyWith, which builds a new object
 * and leaves the old one unchanged. Equality by value then decides whether two such states differ.
 * The failure is the one field that copyWith does not carry over, so it lasts for a single state.
 */
import { valueEquals } from '../../../core/bloc/equality';
import {
  AbsNormalInitialState,
  AbsNormalStatus,
  AbsPaginationInitialState,
  type AbsNormalState,
  type AbsPaginationState,
} from '../../../core/states/abs_normal_state';
import type { Failure } from '../../../core/errors/failure';
import type { DofeDetail, DofeJobDetail, DofeList, SearchedJob } from '../models/dofe_models';

/**
 * The plain shape behind both the constructor argument and, as a Partial, the changes given to
 * copyWith; a new field must also be added to equals, copyWith and the constructor.
 */
export interface DofeFields {
  dofeListState: AbsNormalState<DofeList[]>;
  jobSearchState: AbsPaginationState<SearchedJob[]>;
  jobDetailState: AbsNormalState<DofeJobDetail>;
  dofeDetailState: AbsNormalState<DofeDetail>;
  dofeSearchStatus: AbsNormalStatus;
  /**
   * JobSearchBloc sets this to false while it handles a first page and to true for later pages.
   */
  fetchMoreJob: boolean;
  /** The last request's failure, for the screen to tell; only the state that brings it carries it. */
  failure?: Failure;
}

/** The one state of every foreign-employment holder; each holder changes its own fields. Compared by value. */
export abstract class DofeState implements DofeFields {
  abstract readonly dofeListState: AbsNormalState<DofeList[]>;
  abstract readonly jobSearchState: AbsPaginationState<SearchedJob[]>;
  abstract readonly jobDetailState: AbsNormalState<DofeJobDetail>;
  abstract readonly dofeDetailState: AbsNormalState<DofeDetail>;
  abstract readonly dofeSearchStatus: AbsNormalStatus;
  abstract readonly fetchMoreJob: boolean;
  abstract readonly failure?: Failure;

  /**
   * Tests against the abstract class, so an initial state equals a DofeStateImp with the same
   * contents. Leaving a field out here would make a change to that field alone look like no
   * change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DofeState &&
      valueEquals(this.dofeListState, other.dofeListState) &&
      valueEquals(this.jobSearchState, other.jobSearchState) &&
      valueEquals(this.jobDetailState, other.jobDetailState) &&
      valueEquals(this.dofeDetailState, other.dofeDetailState) &&
      this.dofeSearchStatus === other.dofeSearchStatus &&
      this.fetchMoreJob === other.fetchMoreJob &&
      valueEquals(this.failure, other.failure)
    );
  }

  /**
   * An omitted or undefined field keeps its old value, so these fields cannot be cleared by
   * passing undefined; false still counts as a value for fetchMoreJob. The failure has no
   * fallback: after a failed link, copying with only a new status yields a state without it.
   */
  copyWith(changes: Partial<DofeFields>): DofeStateImp {
    return new DofeStateImp({
      dofeListState: changes.dofeListState ?? this.dofeListState,
      jobSearchState: changes.jobSearchState ?? this.jobSearchState,
      jobDetailState: changes.jobDetailState ?? this.jobDetailState,
      dofeDetailState: changes.dofeDetailState ?? this.dofeDetailState,
      dofeSearchStatus: changes.dofeSearchStatus ?? this.dofeSearchStatus,
      fetchMoreJob: changes.fetchMoreJob ?? this.fetchMoreJob,
      failure: changes.failure,
    });
  }
}

export class DofeStateImp extends DofeState {
  readonly dofeListState: AbsNormalState<DofeList[]>;
  readonly jobSearchState: AbsPaginationState<SearchedJob[]>;
  readonly jobDetailState: AbsNormalState<DofeJobDetail>;
  readonly dofeDetailState: AbsNormalState<DofeDetail>;
  readonly dofeSearchStatus: AbsNormalStatus;
  readonly fetchMoreJob: boolean;
  readonly failure?: Failure;

  constructor(f: DofeFields) {
    super();
    this.failure = f.failure;
    this.dofeListState = f.dofeListState;
    this.jobSearchState = f.jobSearchState;
    this.jobDetailState = f.jobDetailState;
    this.dofeDetailState = f.dofeDetailState;
    this.dofeSearchStatus = f.dofeSearchStatus;
    this.fetchMoreJob = f.fetchMoreJob;
  }
}

/**
 * Gives no failure and no loaded data, so a screen can tell "not asked yet" from an empty answer.
 */
export class DofeInitialState extends DofeStateImp {
  constructor() {
    super({
      dofeListState: new AbsNormalInitialState(),
      jobSearchState: new AbsPaginationInitialState(),
      jobDetailState: new AbsNormalInitialState(),
      dofeDetailState: new AbsNormalInitialState(),
      dofeSearchStatus: AbsNormalStatus.initial,
      fetchMoreJob: false,
    });
  }
}

/**
 * Carries nothing itself; the blocs register their handlers by the concrete event class.
 */
export abstract class DofeEvent {}
export class DofeListFetchEvent extends DofeEvent {}
export class SearchDofeEvent extends DofeEvent {
  constructor(readonly stickerNo: string) {
    super();
  }
}
export class FetchDofeDetailEvent extends DofeEvent {
  constructor(readonly stickerNo: string) {
    super();
  }
}
/**
 * Sent apart from the fetch: DofeDetailBloc answers it by marking the detail as loading while
 * keeping the data already held.
 */
export class LoadingEvent extends DofeEvent {}
/**
 * The body counts only when firstPage is true, when JobSearchBloc stores it with its own offset.
 * Later pages reuse the stored body, so an empty object is enough for them.
 */
export class JobSearchEvent extends DofeEvent {
  constructor(
    readonly body: Record<string, unknown>,
    readonly firstPage: boolean,
  ) {
    super();
  }
}
export class FetchJobDetailEvent extends DofeEvent {
  constructor(readonly lotDetailID: string) {
    super();
  }
}
