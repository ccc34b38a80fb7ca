/*
 * Turns provident fund events into calls on IPFServices and the results into states for the
 * screens. The handlers share one path, from event to repository result to an emitted state, and
 * failures travel inside states instead of being thrown. They differ in how overlapping events are
 * treated: linking drops them, account events queue, and statement requests overlap with only the
 * newest answer kept. The repository comes from the injector unless one is passed to the
 * constructor, which lets a bloc run on a substitute.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { getIt } from '../../../core/injector';
import type { BalanceModel, PfContribution, PfDetail } from '../models/pf_models';
import { IPFServices } from '../repository/i_pf';

export const PF_TOPIC = 'PF';

// Linking.
export abstract class AddPfEvent {}
export class AddPfNumEvent extends AddPfEvent {
  constructor(readonly ucin: string) {
    super();
  }
}
export abstract class AddPfState {}
/**
 * This is the starting state only. The link handler does not emit it again, so after a refusal the
 * failure state stays in place until the next attempt is answered.
 */
export class AddPfLoadState extends AddPfState {}
export class AddPfSuccessState extends AddPfState {}
export class AddPfFailState extends AddPfState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

export class AddPfBloc extends Bloc<AddPfEvent, AddPfState> {
  constructor(private readonly repository: IPFServices = getIt.get(IPFServices)) {
    super(new AddPfLoadState());
    // A second "Proceed" while a link is on its way is dropped, never sent twice.
    this.on(
      AddPfNumEvent,
      async (event, emit) => {
        const result = await this.repository.addPf(event.ucin);
        // Returning here keeps a refused link from joining the topic or reporting success.
        if (result.isFailure()) {
          emit(new AddPfFailState(result.failure));
          return;
        }
        // The link is already done at this point, so the subscription is not awaited: a slow or
        // failing one neither delays nor changes the success state. The catch keeps its rejection
        // from going unhandled.
        void subscribeToTopic(PF_TOPIC).catch(() => console.warn('joining the PF topic failed'));
        emit(new AddPfSuccessState());
      },
      { transformer: 'droppable' },
    );
  }
}

// The account and its unlink.
export abstract class PFEvents {}
export class PFDetailFetchEvents extends PFEvents {}
export class UnlinkPfEvent extends PFEvents {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}
export abstract class PFState {}
export class PfLoadingState extends PFState {}
export class PfDetailFetchSuccessState extends PFState {
  constructor(readonly detail: PfDetail) {
    super();
  }
}
export class PfDetailFetchFailState extends PFState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
/** After every unlink attempt, with a refusal's failure; a done unlink has already left for the main screen. */
export class UnlinkPfFailState extends PFState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

export class PfBloc extends Bloc<PFEvents, PFState> {
  constructor(private readonly repository: IPFServices = getIt.get(IPFServices)) {
    super(new PfLoadingState());
    // Fetches are handled one after another, so a slow early answer cannot overwrite the result of
    // a later request. No loading state is emitted, and a repeated fetch leaves the present state
    // in place until its answer arrives.
    this.on(
      PFDetailFetchEvents,
      async (_event, emit) => {
        const result = await this.repository.getPfDetil();
        emit(
          result.fold<PFState>(
            (detail) => new PfDetailFetchSuccessState(detail),
            (failure) => new PfDetailFetchFailState(failure),
          ),
        );
      },
      { transformer: 'sequential' },
    );
    this.on(
      UnlinkPfEvent,
      async (event, emit) => {
        const unlinked = await this.repository.unlinkPf(event.identityType.id);
        // A successful unlink also ends in this state, with failure undefined. Listeners must
        // therefore look at the failure field, not at the state's type, to recognise a refusal.
        emit(new UnlinkPfFailState(unlinked.failure));
      },
      { transformer: 'sequential' },
    );
  }
}

// The balance.
export abstract class PfBalanceEvent {}
export class PfBalanceFetchEvent extends PfBalanceEvent {}
export abstract class PfBalanceState {}
export class PfBalanceInitial extends PfBalanceState {}
export class PfBalanceFetchSuccessState extends PfBalanceState {
  constructor(readonly balance: BalanceModel) {
    super();
  }
}
/**
 * The message is the failure's own text, copied out for direct display; the failure itself comes
 * along for code that needs its other fields.
 */
export class PfBalanceFetchErrorState extends PfBalanceState {
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {
    super();
  }
}

export class PfBalanceBloc extends Bloc<PfBalanceEvent, PfBalanceState> {
  constructor(services: IPFServices = getIt.get(IPFServices)) {
    super(new PfBalanceInitial());
    // Nothing is emitted before the answer, so a refresh keeps the last balance or error visible
    // while the request runs.
    this.on(PfBalanceFetchEvent, async (_event, emit) => {
      const result = await services.getPfBalance();
      emit(
        result.fold<PfBalanceState>(
          (balance) => new PfBalanceFetchSuccessState(balance),
          (f) => new PfBalanceFetchErrorState(f.message, f),
        ),
      );
    });
  }
}

// A statement of one kind and year.
export abstract class PfStatementEvent {}
/**
 * The year may be undefined; it is handed to getStatement unchanged and is not replaced by a
 * default here.
 */
export class PfStatementFetchEvent extends PfStatementEvent {
  constructor(
    readonly fiscalYear: string | undefined,
    readonly statementType: number,
  ) {
    super();
  }
}
export abstract class PfStatementState {}
export class PfStatementInitial extends PfStatementState {}
export class PfStatementFetchSuccessState extends PfStatementState {
  constructor(readonly rows: PfContribution[]) {
    super();
  }
}
export class PfStatementFetchErrorState extends PfStatementState {
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {
    super();
  }
}

export class PfStatementBloc extends Bloc<PfStatementEvent, PfStatementState> {
  /**
   * Number of the newest statement request. It only grows, so each request has a number of its
   * own.
   */
  private latest = 0;

  constructor(private readonly repository: IPFServices = getIt.get(IPFServices)) {
    super(new PfStatementInitial());
    // Each choice of a year asks at once; an answer for a year no longer chosen is dropped.
    this.on(PfStatementFetchEvent, async (event, emit) => {
      // Two choices made before any answer get tickets 1 and 2, and latest is then 2. Answer 1
      // fails the comparison after the await and is dropped, whether it holds rows or a failure,
      // and only answer 2 is emitted. The ticket has to be taken before the await for this to
      // work.
      const ticket = ++this.latest;
      // Removes the former year's rows or error at once, so they are not shown beside the new
      // choice while its answer is pending.
      emit(new PfStatementInitial());
      const result = await this.repository.getStatement(event.fiscalYear, event.statementType);
      if (ticket !== this.latest) return;
      emit(
        result.fold<PfStatementState>(
          (rows) => new PfStatementFetchSuccessState(rows),
          (f) => new PfStatementFetchErrorState(f.message, f),
        ),
      );
    });
  }
}

// Inert holders the rest of the app may look up: no event reaches them.
export abstract class PfContributionEvent {}
export abstract class PfContributionState {}
export class PfContributionLoadingState extends PfContributionState {}
/**
 * With no handler registered, the state stays the loading state it was built with; the same holds
 * for PfSpLoanBloc.
 */
export class PfContributionBloc extends Bloc<PfContributionEvent, PfContributionState> {
  static readonly appWide = true;
  constructor() {
    super(new PfContributionLoadingState());
  }
}

export abstract class PfLoanEvent {}
export abstract class PfLoanState {}
export class PfLoanLoadingState extends PfLoanState {}
export class PfSpLoanBloc extends Bloc<PfLoanEvent, PfLoanState> {
  static readonly appWide = true;
  constructor() {
    super(new PfLoanLoadingState());
  }
}
