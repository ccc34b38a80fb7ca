/*
 * Reads CIT loans, loans with the balance flag set, and a loan's mini statement, each in its own
 * bloc so that one read does not replace another's state. The handlers share one path: await the
 * repository, then let settle choose the success or failure state. Events run one after another
 * within a handler, and each bloc can be put back to its loading state.
 */
import type { Emitter } from '../../../core/bloc/bloc';
import type { CitLoan, LoanMiniStatement } from '../models/cit_models';
import { CitRepository, type CitRead } from '../repository/cit_repository';
import { ResettableBloc } from './cit_blocs';
import { getIt } from '../../../core/injector';

export abstract class CitLoanEvent {}
export class CitLoanFetchEvent extends CitLoanEvent {
  constructor(readonly contributorType: string) {
    super();
  }
}
export class CitLoanMiniStatementFetchEvent extends CitLoanEvent {
  constructor(readonly accountNumber: string) {
    super();
  }
}
export abstract class CitLoanState {}
export class CitLoanLoadingState extends CitLoanState {}
export class CitLoanFetchSuccessState extends CitLoanState {
  constructor(readonly loans: CitLoan[]) {
    super();
  }
}
/**
 * Carries no failure, unlike the account states, so a listener learns only that the read failed.
 */
export class CitLoanFetchFailState extends CitLoanState {}
export class CitLoanMiniStatementFetchSuccessState extends CitLoanState {
  constructor(readonly statements: LoanMiniStatement[]) {
    super();
  }
}
export class CitLoanMiniStatementFetchFailState extends CitLoanState {}

export abstract class CitLoanWithBlcEvent {}
export class FetchCitLoanWithBlcEvent extends CitLoanWithBlcEvent {
  constructor(readonly contributorType: string) {
    super();
  }
}
export abstract class CitLoanWithBlcState {}
export class CitLoanWithBlcLoadingState extends CitLoanWithBlcState {}
export class FetchCitLoanWithBlcSuccessState extends CitLoanWithBlcState {
  constructor(readonly loans: CitLoan[]) {
    super();
  }
}
export class FetchCitLoanWithBlcFailState extends CitLoanWithBlcState {}

/**
 * Emits exactly one state for a finished read. The state factories come from the caller, which
 * lets three blocs with different state classes use it.
 */
const settle = <T, S>(result: CitRead<T>, emit: Emitter<S>, ok: (value: T) => S, fail: () => S) => {
  const value = result?.value;
  // Tests for undefined rather than truthiness: an empty loan list is a success with nothing in
  // it, while a missing result or a result without a value fails.
  emit(value !== undefined ? ok(value) : fail());
};

export class CitLoanBloc extends ResettableBloc<CitLoanEvent, CitLoanState> {
  static readonly appWide = true;

  constructor(repository = getIt.get(CitRepository)) {
    super(() => new CitLoanLoadingState());
    this.on(
      CitLoanFetchEvent,
      async (event, emit) =>
        settle(
          await repository.loans(event.contributorType, false),
          emit,
          (l) => new CitLoanFetchSuccessState(l),
          () => new CitLoanFetchFailState(),
        ),
      { transformer: 'sequential' },
    );
    // This event shares its base class with the loan event, but belongs to
    // CitLoanMiniStatementBloc; here it leaves the state alone.
    this.on(CitLoanMiniStatementFetchEvent, () => undefined);
  }
}

/**
 * Makes the same repository call as CitLoanBloc but passes true as the second argument, and keeps
 * the answer under separate state types.
 */
export class CitLoanWithBlcBloc extends ResettableBloc<CitLoanWithBlcEvent, CitLoanWithBlcState> {
  static readonly appWide = true;

  constructor(repository = getIt.get(CitRepository)) {
    super(() => new CitLoanWithBlcLoadingState());
    this.on(
      FetchCitLoanWithBlcEvent,
      async (event, emit) =>
        settle(
          await repository.loans(event.contributorType, true),
          emit,
          (l) => new FetchCitLoanWithBlcSuccessState(l),
          () => new FetchCitLoanWithBlcFailState(),
        ),
      { transformer: 'sequential' },
    );
  }
}

/**
 * Uses the event and state families of CitLoanBloc, yet reads by account number instead of
 * contributor type.
 */
export class CitLoanMiniStatementBloc extends ResettableBloc<CitLoanEvent, CitLoanState> {
  static readonly appWide = true;

  constructor(repository = getIt.get(CitRepository)) {
    super(() => new CitLoanLoadingState());
    this.on(
      CitLoanMiniStatementFetchEvent,
      async (event, emit) =>
        settle(
          await repository.loanStatement(event.accountNumber),
          emit,
          (s) => new CitLoanMiniStatementFetchSuccessState(s),
          () => new CitLoanMiniStatementFetchFailState(),
        ),
      { transformer: 'sequential' },
    );
    // The mirror of the empty handler in CitLoanBloc: a loan fetch sent here changes nothing.
    this.on(CitLoanFetchEvent, () => undefined);
  }
}
