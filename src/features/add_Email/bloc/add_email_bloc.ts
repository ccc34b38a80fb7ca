import { getIt } from '../../../core/injector';
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure, Result } from '../../../core/errors/failure';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { AddEmailRepository } from '../repository/add_email_repository';
import { RequestTag, type TaggedRequest } from '../../../core/bloc/own_request';

export abstract class AddEmailEvent implements TaggedRequest {
  readonly tag = new RequestTag();
}

export class VerifyEmailEvent extends AddEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class VerifyEmailTokenEvent extends AddEmailEvent {
  constructor(
    readonly token: string,
    readonly email: string,
  ) {
    super();
  }
}

export class ResendEmailTokenEvent extends AddEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export abstract class AddEmailState {
  abstract readonly verifyEmailState: AbsNormalStatus;
  abstract readonly verifyEmailTokenState: AbsNormalStatus;
  abstract readonly resendEmailTokenState: AbsNormalStatus;
  /** The event this state answers: the state holder is shared, so each view reacts only to its own request. */
  abstract readonly answers: AddEmailEvent | undefined;
}

export class AddEmailStateImp extends AddEmailState {
  constructor(
    readonly verifyEmailState: AbsNormalStatus,
    readonly verifyEmailTokenState: AbsNormalStatus,
    readonly resendEmailTokenState: AbsNormalStatus,
    readonly answers: AddEmailEvent | undefined = undefined,
    /** Why the answered request failed, for the views to tell; not carried into the next state. */
    readonly failure?: Failure,
  ) {
    super();
  }

  get tag(): RequestTag | undefined {
    return this.answers?.tag;
  }

  copyWith({
    verifyEmailState = this.verifyEmailState,
    verifyEmailTokenState = this.verifyEmailTokenState,
    resendEmailTokenState = this.resendEmailTokenState,
    answers,
    failure,
  }: {
    verifyEmailState?: AbsNormalStatus;
    verifyEmailTokenState?: AbsNormalStatus;
    resendEmailTokenState?: AbsNormalStatus;
    answers?: AddEmailEvent;
    failure?: Failure;
  } = {}): AddEmailStateImp {
    return new AddEmailStateImp(verifyEmailState, verifyEmailTokenState, resendEmailTokenState, answers, failure);
  }
}

export class AddEmailInitialState extends AddEmailStateImp {
  constructor() {
    super(AbsNormalStatus.initial, AbsNormalStatus.initial, AbsNormalStatus.initial);
  }
}

const status = (result: Result<void>) => (result.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure);

/** The app-wide holder of the three e-mail requests; every answer is a new state. */
export class AddEmailBloc extends Bloc<AddEmailEvent, AddEmailStateImp> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(private readonly repo: AddEmailRepository = getIt.get(AddEmailRepository)) {
    super(new AddEmailInitialState());
    // One request of a kind in flight: a second press is dropped, not sent twice.
    this.on(
      VerifyEmailEvent,
      async (event, emit) => {
        const result = await this.repo.sendToken(event.email);
        emit(this.state.copyWith({ verifyEmailState: status(result), answers: event, failure: result.failure }));
      },
      { transformer: 'droppable' },
    );
    this.on(
      VerifyEmailTokenEvent,
      async (event, emit) => {
        const result = await this.repo.verifyToken(event.token, event.email);
        emit(this.state.copyWith({ verifyEmailTokenState: status(result), answers: event, failure: result.failure }));
      },
      { transformer: 'droppable' },
    );
    this.on(
      ResendEmailTokenEvent,
      async (event, emit) => {
        const result = await this.repo.resendToken(event.email);
        emit(this.state.copyWith({ resendEmailTokenState: status(result), answers: event, failure: result.failure }));
      },
      { transformer: 'droppable' },
    );
  }
}
