/*
 * Loads the offices of a district and sends a correction request, turning each repository result
 * into a state. A sender adds an event and can wait on the `handled` that the event carries, which
 * is settled after the state has been emitted. The two handlers share the list of offices: loading
 * fills it and a sent correction passes it on.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import type { IssuingAuthority } from '../../../services/address/address_models';
import { CitizenshipRepo } from '../repository/citizenship_repo';
import { Handled } from './handled';

export abstract class CitizenshipCorrectionEvent {
  /**
   * Made with the event and resolved at most once, so each attempt needs a new event; one that is
   * added again would already count as done.
   */
  readonly handled = new Handled();
}
export class LoadOfficesEvent extends CitizenshipCorrectionEvent {
  constructor(readonly districtCode: number) {
    super();
  }
}
export class SendCorrectionEvent extends CitizenshipCorrectionEvent {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}

export abstract class CitizenshipCorrectionState {}
export class CorrectionInitialState extends CitizenshipCorrectionState {}
export class OfficesLoadedState extends CitizenshipCorrectionState {
  constructor(readonly offices: readonly IssuingAuthority[]) {
    super();
  }
}
/** The offices could not be loaded; the picker offers to try again and the screen tells why. */
export class OfficesFailedState extends CitizenshipCorrectionState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class CorrectionSentState extends CitizenshipCorrectionState {
  constructor(
    readonly message: string,
    readonly offices: readonly IssuingAuthority[],
  ) {
    super();
  }
}

/** The request was not taken; the screen tells why and the form stays. */
export class CorrectionFailedState extends CitizenshipCorrectionState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The correction request of the linked record, with the offices of its issue district; lives with its screen. */
export class CitizenshipCorrectionBloc extends Bloc<CitizenshipCorrectionEvent, CitizenshipCorrectionState> {
  /**
   * The last list that loaded. A failed load leaves it as it was, and before the first success it
   * is empty, so a sent state may carry no offices.
   */
  private offices: readonly IssuingAuthority[] = [];

  constructor(private readonly repo: CitizenshipRepo = getIt.get(CitizenshipRepo)) {
    super(new CorrectionInitialState());
    this.on(LoadOfficesEvent, async (event, emit) => {
      const result = await this.repo.offices(event.districtCode);
      result.fold(
        (list) => {
          this.offices = list;
          emit(new OfficesLoadedState(list));
        },
        (failure) => emit(new OfficesFailedState(failure)),
      );
      event.handled.settle();
    });
    this.on(SendCorrectionEvent, async (event, emit) => {
      try {
        const result = await this.repo.makeCitizenshipCorrectionRequest(event.body);
        result.fold(
          (message) => emit(new CorrectionSentState(message, this.offices)),
          (failure) => emit(new CorrectionFailedState(failure)),
        );
      } finally {
        // Runs even when the repository call throws, so that a sender waiting on the event is
        // released.
        event.handled.settle();
      }
    });
  }
}
