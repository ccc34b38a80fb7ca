import { Bloc } from '../../../../core/bloc/bloc';
import { Failure } from '../../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../../core/states/abs_normal_state';
import { getIt } from '../../../../core/injector';
import { SthaniyaRegistrationRequestServices } from '../services/sthaniya_registration_request_services';

export abstract class RegisterPersonalDetailEvent {}

export class RegisterIndividualDetailEvent extends RegisterPersonalDetailEvent {
  constructor(
    readonly endPoint: string,
    readonly body: Record<string, unknown>,
  ) {
    super();
  }
}

/** The registration's one normal state, compared by value. */
export abstract class RegisterPersonalDetailState {
  constructor(readonly normalState: AbsNormalStateImp<unknown>) {}

  /** Why the last registration was not taken, for the screen to tell. */
  get failure(): Failure | undefined {
    const failed = this.normalState.failure;
    return failed instanceof Failure ? failed : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof RegisterPersonalDetailState && this.normalState.equals(other.normalState);
  }
}

export class RegisterPersonalDetailStateImp extends RegisterPersonalDetailState {
  /** A new status; the failure only with the failure status. */
  copyWith(status: AbsNormalStatus, failure?: Failure): RegisterPersonalDetailStateImp {
    return new RegisterPersonalDetailStateImp(new AbsNormalStateImp(status, { data: this.normalState.data, failure }));
  }
}

export class RegisterPersonalDetailInitial extends RegisterPersonalDetailStateImp {
  constructor() {
    super(new AbsNormalInitialState());
  }
}

/** Sends the individual registration; one instance for the whole run. */
export class RegisterPersonalDetailBloc extends Bloc<RegisterPersonalDetailEvent, RegisterPersonalDetailStateImp> {
  static readonly appWide = true;

  constructor(private readonly services: SthaniyaRegistrationRequestServices = getIt.get(SthaniyaRegistrationRequestServices)) {
    super(new RegisterPersonalDetailInitial());
    // Later presses while a request runs are dropped: the loader may be dismissed, the request is not.
    this.on(
      RegisterIndividualDetailEvent,
      async (event, emit) => {
        // A loading state first, so that a second success in the run differs from the first and is heard.
        emit(this.state.copyWith(AbsNormalStatus.loading));
        // The client lets a 201 through silently; it is no registration, and its failure carries the message.
        const registered = await this.services.registerIndividual(event.endPoint, event.body);
        emit(
          registered.fold(
            () => this.state.copyWith(AbsNormalStatus.success),
            (failure) => this.state.copyWith(AbsNormalStatus.failure, failure),
          ),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
