import { Bloc } from '../../../core/bloc/bloc';
import type { Result } from '../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import { NeaRepo } from '../repository/nea_repo';
import { NeaStatementFetchEvent, NeaUnpaidStatementFetchEvent, type NeaEvent } from './nea_event';
import { NeaInitialState, type NeaState } from './nea_state';

/** Success with the value, or failure with the `Failure` attached. */
export const settled = <T>(result: Result<T>): AbsNormalState<T> =>
  result.fold(
    (data) => new AbsNormalStateImp<T>(AbsNormalStatus.success, { data }),
    (failure) => new AbsNormalStateImp<T>(AbsNormalStatus.failure, { failure }),
  );

// A newer request replaces an older one: only the latest answer may land.
const latestOnly = () => {
  let round = 0;
  return () => {
    const mine = ++round;
    return () => mine === round;
  };
};

/** The bill statement of the chosen period. */
export class NeaStatementBloc extends Bloc<NeaEvent, NeaState> {
  constructor(private readonly repo: NeaRepo = new NeaRepo()) {
    super(new NeaInitialState());
    const next = latestOnly();
    this.on(NeaStatementFetchEvent, async (event, emit) => {
      const current = next();
      emit(this.state.copyWith({ neaStatementState: new AbsNormalInitialState() }));
      const result = await this.repo.fetchStatement(event.fromDate, event.toDate, event.id);
      if (current()) emit(this.state.copyWith({ neaStatementState: settled(result) }));
    });
  }
}

/** The account's unpaid bills. */
export class NeaUnpaidStatementBloc extends Bloc<NeaEvent, NeaState> {
  constructor(private readonly repo: NeaRepo = new NeaRepo()) {
    super(new NeaInitialState());
    const next = latestOnly();
    this.on(NeaUnpaidStatementFetchEvent, async (event, emit) => {
      const current = next();
      emit(this.state.copyWith({ unpaidNeaState: new AbsNormalInitialState() }));
      const result = await this.repo.fetchPending(event.id);
      if (current()) emit(this.state.copyWith({ unpaidNeaState: settled(result) }));
    });
  }
}

/** The statement report of the period, HTML. */
export class NeaStatementDownloadBloc extends Bloc<NeaEvent, NeaState> {
  constructor(private readonly repo: NeaRepo = new NeaRepo()) {
    super(new NeaInitialState());
    const next = latestOnly();
    this.on(NeaStatementFetchEvent, async (event, emit) => {
      const current = next();
      emit(this.state.copyWith({ neaStatementReportState: new AbsNormalInitialState() }));
      const result = await this.repo.fetchStatementReport(event.fromDate, event.toDate, event.id);
      if (current()) emit(this.state.copyWith({ neaStatementReportState: settled(result) }));
    });
  }
}
