import { Bloc } from '../../../core/bloc/bloc';
import type { Result } from '../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import { NeaRepo } from '../repository/nea_repo';
import { NeaStatementFetchEvent, NeaUnpaidStatementFetchEvent, type NeaEvent } from './nea_event';
import { NeaInitialState, type NeaState } from './nea_state';

/** Success with the value, or failure with the `Failure` attached. */
export const settled = <T>(result: Result<T>): AbsNormalState<T> =>
  result.fold(
    (data) => new AbsNormalStateImp<T>(AbsNormalStatus.success, { data }),
    (failure) => new AbsNormalStateImp<T>(AbsNormalStatus.failure, { failure }),
  );

type ReadField = 'neaStatementState' | 'unpaidNeaState' | 'neaStatementReportState';
type EventClass<E> = abstract new (...args: never[]) => E;

/** A read into one field: first a fresh initial state, then the answer; only the latest request's answer lands. */
abstract class NeaReadBloc<E extends NeaEvent> extends Bloc<NeaEvent, NeaState> {
  private round = 0;

  protected constructor(type: EventClass<E>, field: ReadField, read: (event: E) => Promise<Result<unknown>>) {
    super(new NeaInitialState());
    this.on(type, async (event, emit) => {
      const mine = ++this.round;
      emit(this.state.copyWith({ [field]: new AbsNormalInitialState() }));
      const result = await read(event);
      if (mine === this.round) emit(this.state.copyWith({ [field]: settled(result), failure: result.failure }));
    });
  }
}

/** The bill statement of the chosen period. */
export class NeaStatementBloc extends NeaReadBloc<NeaStatementFetchEvent> {
  constructor(repo: NeaRepo = getIt.get(NeaRepo)) {
    super(NeaStatementFetchEvent, 'neaStatementState', (e) => repo.fetchStatement(e.fromDate, e.toDate, e.id));
  }
}

/** The account's unpaid bills. */
export class NeaUnpaidStatementBloc extends NeaReadBloc<NeaUnpaidStatementFetchEvent> {
  constructor(repo: NeaRepo = getIt.get(NeaRepo)) {
    super(NeaUnpaidStatementFetchEvent, 'unpaidNeaState', (e) => repo.fetchPending(e.id));
  }
}

/** The statement report of the period, HTML. */
export class NeaStatementDownloadBloc extends NeaReadBloc<NeaStatementFetchEvent> {
  constructor(repo: NeaRepo = getIt.get(NeaRepo)) {
    super(NeaStatementFetchEvent, 'neaStatementReportState', (e) => repo.fetchStatementReport(e.fromDate, e.toDate, e.id));
  }
}
