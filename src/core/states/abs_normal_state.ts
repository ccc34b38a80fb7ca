import { valueEquals } from '../bloc/equality';
import type { Either } from '../either/either';
import type { Failure } from '../errors/failure';

export enum AbsNormalStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export type StateFailure = Failure | string;

/** One loadable thing in one of four phases; equal when data, failure and status are. */
export abstract class AbsNormalState<T> {
  abstract readonly data: T | undefined;
  abstract readonly failure: StateFailure | undefined;
  abstract readonly absNormalStatus: AbsNormalStatus;

  get isLoading(): boolean {
    return this.absNormalStatus === AbsNormalStatus.loading;
  }

  get isSuccess(): boolean {
    return this.absNormalStatus === AbsNormalStatus.success;
  }

  get isFailure(): boolean {
    return this.absNormalStatus === AbsNormalStatus.failure;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AbsNormalState) || other.constructor !== this.constructor) return false;
    return valueEquals(this.data, other.data) && valueEquals(this.failure, other.failure) && this.absNormalStatus === other.absNormalStatus;
  }
}

export class AbsNormalStateImp<T> extends AbsNormalState<T> {
  readonly data: T | undefined;
  readonly failure: StateFailure | undefined;

  constructor(
    readonly absNormalStatus: AbsNormalStatus,
    options: { data?: T; failure?: StateFailure } = {},
  ) {
    super();
    this.data = options.data;
    this.failure = options.failure;
  }

  /** Given data and failure replace the old ones; leaving them out keeps them. */
  copyWith(absNormalStatus: AbsNormalStatus, options: { data?: T; failure?: StateFailure } = {}): AbsNormalStateImp<T> {
    return new AbsNormalStateImp<T>(absNormalStatus, {
      data: options.data !== undefined ? options.data : this.data,
      failure: options.failure !== undefined ? options.failure : this.failure,
    });
  }

  /** After a request: success with its value, or failure keeping the last data. */
  settledWith(result: Either<T, unknown>): AbsNormalStateImp<T> {
    return result.fold(
      (data) => this.copyWith(AbsNormalStatus.success, { data }),
      () => this.copyWith(AbsNormalStatus.failure),
    );
  }
}

export class AbsNormalInitialState<T> extends AbsNormalStateImp<T> {
  constructor() {
    super(AbsNormalStatus.initial);
  }
}

export abstract class AbsPaginationState<T> extends AbsNormalState<T> {
  abstract readonly currentPage: number;
  abstract readonly lastPage: number;
  abstract readonly loading: boolean;

  override equals(other: unknown): boolean {
    if (!(other instanceof AbsPaginationState)) return false;
    return (
      valueEquals(this.data, other.data) &&
      valueEquals(this.failure, other.failure) &&
      this.absNormalStatus === other.absNormalStatus &&
      this.currentPage === other.currentPage &&
      this.lastPage === other.lastPage &&
      this.loading === other.loading
    );
  }
}

export interface PaginationFields<T> {
  absNormalStatus: AbsNormalStatus;
  currentPage: number;
  lastPage: number;
  loading: boolean;
  data?: T;
  failure?: StateFailure;
}

export class AbsPaginationStateImpl<T> extends AbsPaginationState<T> {
  readonly absNormalStatus: AbsNormalStatus;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly loading: boolean;
  readonly data: T | undefined;
  readonly failure: StateFailure | undefined;

  constructor(fields: PaginationFields<T>) {
    super();
    this.absNormalStatus = fields.absNormalStatus;
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.loading = fields.loading;
    this.data = fields.data;
    this.failure = fields.failure;
  }

  /** The failure is always carried over unchanged. */
  copyWith(
    options: Partial<Pick<PaginationFields<T>, 'absNormalStatus' | 'currentPage' | 'data' | 'lastPage' | 'loading'>> = {},
  ): AbsPaginationStateImpl<T> {
    return new AbsPaginationStateImpl<T>({
      absNormalStatus: options.absNormalStatus ?? this.absNormalStatus,
      currentPage: options.currentPage ?? this.currentPage,
      lastPage: options.lastPage ?? this.lastPage,
      loading: options.loading ?? this.loading,
      data: options.data !== undefined ? options.data : this.data,
      failure: this.failure,
    });
  }
}

export class AbsPaginationInitialState<T> extends AbsPaginationStateImpl<T> {
  constructor() {
    super({ absNormalStatus: AbsNormalStatus.initial, currentPage: 1, lastPage: 1, loading: false });
  }
}
