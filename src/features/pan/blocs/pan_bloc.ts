/*
 * Holds the state of the citizen's PAN and of its tax statements in two separate app-wide blocs.
 * The first turns each event into a repository call and emits the outcome as a state, one event
 * after another. The second serves two kinds of statement request through one fetch method and
 * keeps only the answer to the newest. Failures travel inside the emitted states, so a screen can
 * tell them.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState, type AbsNormalStateImp } from '../../../core/states/abs_normal_state';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import type { IRDStatement } from '../models/ird_statement';
import { panRepo, type PanRepo } from '../repository/pan_repo';
import {
  FetchPanLast10StatementEvent,
  FetchPanStatementEvent,
  PanAlreadyExistEvent,
  PanAlreadyExistsState,
  PanCheckFailedState,
  PanDetailsLoadedState,
  PanDetailsLoadingState,
  PanDetailsNotRegisteredState,
  PanEvents,
  PanFetchEvent,
  PanFetchFailedState,
  PanRegisterationFailedState,
  PanRegistrationEvent,
  PanRegistrationSuccessState,
  PanSubmitEvent,
  PanSubmitFailedState,
  PanSubmitSuccessState,
  PanUnlinkEvent,
  PanUnlinkFailState,
  PanUnlinkSuccessState,
  type PanStates,
} from './pan_events';

export * from './pan_events';

export const PAN_TOPIC = 'PAN';

/** The citizen's PAN, app-wide: its events run one at a time in arrival order. */
export class PanBloc extends Bloc<PanEvents, PanStates> {
  static readonly appWide = true;

  /**
   * The collaborators are parameters with defaults, so a caller can pass its own repository,
   * unlink call or topic subscription.
   */
  constructor(
    private readonly repo: PanRepo = panRepo(),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
    private readonly join: (topic: string) => Promise<void> = subscribeToTopic,
  ) {
    super(new PanDetailsLoadingState());
    // Registered on the base class, so one handler takes every PAN event. Sequential handling
    // keeps, say, a fetch added after a submit from running before the link call has finished.
    this.on(PanEvents, (event, emit) => this.handle(event, emit), { transformer: 'sequential' });
  }

  /** After an unlink elsewhere (the documents tab): the next card fetches again. */
  markUnlinked(): void {
    this.emit(new PanUnlinkSuccessState());
  }

  private async handle(event: PanEvents, emit: (s: PanStates) => void): Promise<void> {
    if (event instanceof PanAlreadyExistEvent) {
      const result = await this.repo.checkPan();
      const outcome = result.value;
      // A failed call has no value, so it falls through both kinds to the last branch, which
      // carries the failure.
      if (outcome?.kind === 'exists') emit(new PanAlreadyExistsState(outcome.message, outcome.panNumber));
      else if (outcome?.kind === 'notRegistered') emit(new PanDetailsNotRegisteredState(outcome.check));
      else emit(new PanCheckFailedState(result.failure));
    } else if (event instanceof PanFetchEvent) {
      (await this.repo.fetchPanData()).fold(
        (pan) => emit(new PanDetailsLoadedState(pan)),
        (failure) => emit(new PanFetchFailedState(failure)),
      );
    } else if (event instanceof PanSubmitEvent) {
      // Among these branches only submit emits a loading state first; during the others the
      // previous state stays in place.
      emit(new PanDetailsLoadingState());
      const linked = await this.repo.linkPan(event.panNumber);
      if (linked.isOk()) {
        // The PAN is already linked at this point, so a failed topic subscription is only logged
        // and the submit still counts as a success.
        await this.join(PAN_TOPIC).catch(() => console.warn('joining the PAN topic failed'));
        emit(new PanSubmitSuccessState());
      } else emit(new PanSubmitFailedState(linked.failure));
    } else if (event instanceof PanRegistrationEvent) {
      (await this.repo.registerPan(event.body)).fold(
        (check) => emit(new PanRegistrationSuccessState(check.message ? getErrorMsg(check.message) : undefined)),
        (failure) => emit(new PanRegisterationFailedState(failure)),
      );
    } else if (event instanceof PanUnlinkEvent) {
      const unlinked = await this.unlink(event.identityType);
      emit(unlinked.isOk() ? new PanUnlinkSuccessState() : new PanUnlinkFailState(unlinked.failure));
    }
  }
}

/** Which list a statement state answers. */
export type StatementRequest = FetchPanLast10StatementEvent | FetchPanStatementEvent;

export class PanStatementStateImp {
  constructor(
    readonly statementState: AbsNormalState<IRDStatement[]>,
    /** The request this state answers; "Try Again" repeats it. */
    readonly request: StatementRequest | null = null,
    /** The failure of that request, for the screen to tell. */
    readonly failure?: Failure,
  ) {}

  /**
   * Unlike a usual copyWith, nothing is carried over from this object: a failure left out becomes
   * undefined, which clears the one from an earlier request.
   */
  copyWith(statementState: AbsNormalStateImp<IRDStatement[]>, request: StatementRequest | null, failure?: Failure): PanStatementStateImp {
    return new PanStatementStateImp(statementState, request, failure);
  }
}

export class PanInitialState extends PanStatementStateImp {
  constructor() {
    super(new AbsNormalInitialState<IRDStatement[]>());
  }
}

/** The PAN's tax statements, app-wide. The latest request decides: an older answer is dropped. */
export class PanStatementBloc extends Bloc<PanEvents, PanStatementStateImp> {
  static readonly appWide = true;
  /**
   * The request whose answer is still wanted; null before the first request and after a reset.
   */
  private latest: StatementRequest | null = null;

  constructor(private readonly repo: PanRepo = panRepo()) {
    super(new PanInitialState());
    this.on(FetchPanLast10StatementEvent, (event, emit) => this.fetch(event, () => this.repo.lastStatements(), emit));
    this.on(FetchPanStatementEvent, (event, emit) => this.fetch(event, () => this.repo.statements(event.fromDate, event.toDate), emit));
  }

  reset(): void {
    // A running request is not cancelled, but with latest set to null its answer no longer matches
    // and is dropped, so it cannot refill the state just cleared.
    this.latest = null;
    this.emit(new PanInitialState());
  }

  /**
   * Both handlers come through here and differ only in the call they pass as ask.
   */
  private async fetch(
    event: StatementRequest,
    ask: () => ReturnType<PanRepo['lastStatements']>,
    emit: (s: PanStatementStateImp) => void,
  ): Promise<void> {
    this.latest = event;
    const result = await ask();
    // Compares the event objects themselves. If A is asked, then B, and A answers last, latest is
    // B and A's answer is dropped; two events with the same dates are still two different
    // requests.
    if (this.latest !== event) return;
    const current = this.state.statementState as AbsNormalStateImp<IRDStatement[]>;
    // The event goes into the state on success and failure alike, so "Try Again" can repeat the
    // exact request, dates included.
    emit(
      this.state.copyWith(
        result.fold(
          (list) => current.copyWith(AbsNormalStatus.success, { data: list }),
          () => current.copyWith(AbsNormalStatus.failure),
        ),
        event,
        result.failure,
      ),
    );
  }
}
