/*
 * Holds the state for linking a CIT account, listing and unlinking accounts, and reading one
 * account's details. Each bloc turns an event into a repository or helper call and emits a success
 * or failure state from the result. The list bloc also remembers how many accounts were last read,
 * because unlinking treats the last account differently. The resettable base defined here also
 * serves the loan and statement blocs.
 */
import type { Failure } from '../../../core/errors/failure';
import { Bloc } from '../../../core/bloc/bloc';
import type { IdentityType } from '../../../core/models/identity_type';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import type { CitDetail, CitListModel } from '../models/cit_models';
import { CitRepository } from '../repository/cit_repository';
import { getIt } from '../../../core/injector';

export const CIT_TOPIC = 'CIT';
export const CIT_CODE = 'CIT';

/** An app-wide holder that the unlink clean-up can put back to its first state. */
export abstract class ResettableBloc<E, S> extends Bloc<E, S> {
  /**
   * Takes a factory rather than a state, so each reset builds a new first state instead of reusing
   * one object.
   */
  protected constructor(private readonly first: () => S) {
    // Calls the parameter directly, since this.first cannot be read until super has returned.
    super(first());
  }

  reset(): void {
    this.emit(this.first());
  }
}

// Linking.
export abstract class AddCitEvent {}
export class CitAddEvent extends AddCitEvent {
  constructor(
    readonly citNumber: string,
    readonly contributorType: string,
  ) {
    super();
  }
}
export abstract class AddCitState {}
export class CitAddLoadingState extends AddCitState {}
/** Linked; `message` is the answer's own word for it, where it gave one. */
export class AddCitSuccessState extends AddCitState {
  constructor(readonly message?: string) {
    super();
  }
}
export class AddCitFailState extends AddCitState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/**
 * Links an account and then joins the CIT topic. It extends Bloc directly, so it has no reset like
 * the other holders here.
 */
export class CitAddBloc extends Bloc<AddCitEvent, AddCitState> {
  static readonly appWide = true;

  constructor(private readonly repository = getIt.get(CitRepository)) {
    // The loading state doubles as the starting state; the handler emits nothing until the link
    // has been answered.
    super(new CitAddLoadingState());
    // A second "Proceed" while a link is on its way is dropped, never sent twice.
    this.on(
      CitAddEvent,
      async (event, emit) => {
        const linked = await this.repository.link(event.citNumber, event.contributorType);
        // Returning here keeps a refused link from joining the topic.
        if (linked.isFailure()) {
          emit(new AddCitFailState(linked.failure));
          return;
        }
        // Joining is awaited, but a failure is only logged: the account is linked by then, so the
        // user must still see success.
        await subscribeToTopic(CIT_TOPIC).catch(() => console.warn('joining the CIT topic failed'));
        emit(new AddCitSuccessState(linked.value));
      },
      { transformer: 'droppable' },
    );
  }
}

// The account list and the unlink.
export abstract class CitEvent {}
export class GetAllCitEvent extends CitEvent {}
export class UnlinkCitEvent extends CitEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}
export abstract class CitState {}
export class CitLoadingState extends CitState {}
export class GetAllCitDetailSuccessState extends CitState {
  constructor(readonly list: CitListModel[]) {
    super();
  }
}
export class GetAllCitDetailFailState extends CitState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
/** `accountsRemain`: another account was listed, so the list is read again and the topic kept. */
export class UnlinkCitSuccessState extends CitState {
  constructor(readonly accountsRemain: boolean) {
    super();
  }
}
export class UnlinkCitFailState extends CitState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/**
 * Lists the accounts and unlinks one of them. The two handlers share the listed count, so the list
 * should have been read before an unlink is asked for.
 */
export class CitBloc extends ResettableBloc<CitEvent, CitState> {
  static readonly appWide = true;
  /**
   * The number of accounts in the last successful read.
   */
  private listed = 0;

  constructor(
    private readonly repository = getIt.get(CitRepository),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {
    super(() => new CitLoadingState());
    this.on(
      GetAllCitEvent,
      async (_event, emit) => {
        const result = await this.repository.accounts();
        const list = result.value;
        // A failed read leaves the earlier count in place, while an empty list sets it to 0. An
        // empty list is still a success, as an empty array is truthy.
        if (list) this.listed = list.length;
        emit(list ? new GetAllCitDetailSuccessState(list) : new GetAllCitDetailFailState(result.failure));
      },
      { transformer: 'sequential' },
    );
    this.on(
      UnlinkCitEvent,
      async (event, emit) => {
        // Worked out before the unlink, while the count still includes the account being removed.
        // With 2 listed, remain is true and the clean-up is skipped; with 1, remain is false and
        // the clean-up is requested.
        const remain = this.listed > 1;
        // The service's traces go with its last account; the main screen decides where to go on.
        const unlinked = await this.unlink(
          { id: event.identityType.id, identityType: CIT_CODE, primaryDocument: false },
          { toast: false, leaveTo: 'stay', cleanUp: !remain },
        );
        // The success state carries remain, so a listener can tell whether there is a list left to
        // read again.
        emit(unlinked.isOk() ? new UnlinkCitSuccessState(remain) : new UnlinkCitFailState(unlinked.failure));
      },
      { transformer: 'sequential' },
    );
  }
}

// One account's details.
export abstract class CitDetailEvent {}
export class FetchCitDetailEvent extends CitDetailEvent {
  constructor(readonly contributorType: string) {
    super();
  }
}
export abstract class CitDetailState {}
export class CitDetailLoadingState extends CitDetailState {}
export class CitDetailFetchSuccessState extends CitDetailState {
  constructor(readonly detail: CitDetail) {
    super();
  }
}
export class CitDetailFetchFailState extends CitDetailState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/**
 * Reads the details for one contributor type; an answer without a value becomes the failure state,
 * with whatever failure the result holds.
 */
export class CitDetailBloc extends ResettableBloc<CitDetailEvent, CitDetailState> {
  static readonly appWide = true;

  constructor(private readonly repository = getIt.get(CitRepository)) {
    super(() => new CitDetailLoadingState());
    this.on(
      FetchCitDetailEvent,
      async (event, emit) => {
        const result = await this.repository.detail(event.contributorType);
        const detail = result.value;
        emit(detail ? new CitDetailFetchSuccessState(detail) : new CitDetailFetchFailState(result.failure));
      },
      { transformer: 'sequential' },
    );
  }
}
