/*
 * Reads CIT mini and full statements over a date range and keeps each in its own holder. Both
 * holders share one base bloc, which numbers the reads and ignores answers that are no longer the
 * latest. States wrap a common normal state and are compared by value, and an answer is stored by
 * copying the current state with new rows or a failure.
 */
import { valueEquals } from '../../../core/bloc/equality';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import type { CITFullStmt } from '../models/cit_models';
import { CitRepository, type CitRead } from '../repository/cit_repository';
import { ResettableBloc } from './cit_blocs';
import { getIt } from '../../../core/injector';

type Rows = CITFullStmt[];

/** A statement holder's state: one normal state, compared by value. */
abstract class StatementState {
  constructor(readonly state: AbsNormalStateImp<Rows>) {}

  equals(other: unknown): boolean {
    // The constructor test keeps mini and full statement states apart even when their inner states
    // are equal.
    return other instanceof StatementState && other.constructor === this.constructor && valueEquals(this.state, other.state);
  }
}

export abstract class CitMiniStmtState extends StatementState {
  abstract copyWith(state: AbsNormalStateImp<Rows>): CitMiniStmtState;
}
export class CitMiniStmtStateImp extends CitMiniStmtState {
  copyWith(state: AbsNormalStateImp<Rows>): CitMiniStmtStateImp {
    return new CitMiniStmtStateImp(state);
  }
}
export class CitMiniStmtInitialState extends CitMiniStmtStateImp {
  constructor() {
    super(new AbsNormalInitialState<Rows>());
  }
  /**
   * Looser than the inherited check: the initial state also equals a plain CitMiniStmtStateImp
   * whose inner state has the same value.
   */
  override equals(other: unknown): boolean {
    return other instanceof CitMiniStmtStateImp && valueEquals(this.state, other.state);
  }
}

export abstract class FullStatementState extends StatementState {
  abstract copyWith(state: AbsNormalStateImp<Rows>): FullStatementState;
}
export class FullStatementStateImp extends FullStatementState {
  copyWith(state: AbsNormalStateImp<Rows>): FullStatementStateImp {
    return new FullStatementStateImp(state);
  }
}
export class FullStatementInitialState extends FullStatementStateImp {
  constructor() {
    super(new AbsNormalInitialState<Rows>());
  }
  override equals(other: unknown): boolean {
    return other instanceof FullStatementStateImp && valueEquals(this.state, other.state);
  }
}

/** A read of one contributor type's statement over a range ("yyyy-MM-dd"). */
abstract class RangeEvent {
  constructor(
    readonly contributorType: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {}
}
export abstract class CitMiniStmtEvent {}
export class CitMiniStmtFetchEvent extends RangeEvent {}
export abstract class FullStatementEvent {}
export class FullStatementFetchEvent extends RangeEvent {}

/**
 * Lets each concrete bloc choose the repository method while the base handles ordering and states.
 */
type Reader = (repository: CitRepository, event: RangeEvent) => Promise<CitRead<Rows>>;

/**
 * Reads run side by side; only the answer to the latest read is shown, so a range the citizen
 * has since replaced never overwrites the newer one.
 */
abstract class StatementBloc<S extends StatementState & { copyWith(s: AbsNormalStateImp<Rows>): S }> extends ResettableBloc<RangeEvent, S> {
  private latest = 0;

  /**
   * FullStatementFetchEvent is accepted for eventType as well, because both event classes have the
   * same shape.
   */
  protected constructor(first: () => S, eventType: typeof CitMiniStmtFetchEvent, read: Reader, repository: CitRepository) {
    super(first);
    this.on(eventType, async (event, emit) => {
      // Taken before the await, so tickets follow the order in which reads began, not the order of
      // their answers.
      const ticket = ++this.latest;
      const result = await read(repository, event);
      // If reads 1 and 2 overlap, latest is 2 when answer 1 arrives, so that answer is dropped
      // whether it succeeded or failed.
      if (ticket !== this.latest) return;
      const rows = result?.value;
      const current = this.state.state;
      // The inherited copyWith returns the plain Imp class, so a holder leaves its initial state
      // class with the first stored answer. An empty array is truthy and counts as a success
      // without rows.
      emit(
        this.state.copyWith(
          rows
            ? current.copyWith(AbsNormalStatus.success, { data: rows })
            : current.copyWith(AbsNormalStatus.failure, { failure: 'error' }),
        ),
      );
    });
  }
}

export class CitMiniStmtBloc extends StatementBloc<CitMiniStmtStateImp> {
  static readonly appWide = true;

  constructor(repository = getIt.get(CitRepository)) {
    super(
      () => new CitMiniStmtInitialState(),
      CitMiniStmtFetchEvent,
      (r, e) => r.miniStatement(e.contributorType, e.fromDate, e.toDate),
      repository,
    );
  }
}

/**
 * Differs from the mini holder only in its event, first state and repository call; its tickets are
 * counted separately, so a mini read never outdates a full one.
 */
export class CitFullStatementBloc extends StatementBloc<FullStatementStateImp> {
  static readonly appWide = true;

  constructor(repository = getIt.get(CitRepository)) {
    super(
      () => new FullStatementInitialState(),
      FullStatementFetchEvent,
      (r, e) => r.fullStatement(e.contributorType, e.fromDate, e.toDate),
      repository,
    );
  }
}
