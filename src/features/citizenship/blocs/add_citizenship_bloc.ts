/*
 * Links a citizenship certificate through the repository and reports the outcome as a state. A
 * LinkCitizenshipEvent carries the form values and a `handled` marker, which is settled once the
 * request is over, whatever came of it. Events run one after another, so a second link request
 * waits for the first to finish.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { getIt } from '../../../core/injector';
import { CitizenshipRepo } from '../repository/citizenship_repo';
import { Handled } from './handled';

export const CITIZENSHIP_TOPIC = 'CITIZENSHIP';

export abstract class AddCitizenshipEvent {}

export class LinkCitizenshipEvent extends AddCitizenshipEvent {
  /**
   * Each event has a marker of its own, so its sender can follow this one request even when no
   * state is emitted for it.
   */
  readonly handled = new Handled();
  constructor(
    readonly citizenshipNo: string,
    readonly districtCode: string,
    readonly issuedDate: string,
  ) {
    super();
  }
}

// Plain classes: every answer is a new state, so a repeated answer is heard again.
export abstract class AddCtznshipState {}
export class LinkCitizenshipLoadingState extends AddCtznshipState {}
export class LinkCitizenshipSuccessState extends AddCtznshipState {}
export class CimNotFoundState extends AddCtznshipState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * The failure is optional, so a listener must cope with a state that has none.
 */
export class LinkCitizenshipFailState extends AddCtznshipState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/** Links the citizenship certificate; lives as long as its screen. */
export class AddCitizenshipBloc extends Bloc<AddCitizenshipEvent, AddCtznshipState> {
  constructor(
    private readonly repo: CitizenshipRepo = getIt.get(CitizenshipRepo),
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
  ) {
    // The bloc starts in the loading state before anything is sent, so this state alone does not
    // show that a request is running.
    super(new LinkCitizenshipLoadingState());
    this.on(
      LinkCitizenshipEvent,
      async (event, emit) => {
        try {
          const answer = await this.repo.link(event.citizenshipNo, event.districtCode, event.issuedDate);
          // Without an answer the state stays as it was, yet `finally` still settles the event.
          if (!answer) return;
          if (answer.kind === 'linked') {
            // The record is already linked at this point, so a failed topic join is logged and
            // success still follows. The join is awaited, which delays the success state until it
            // ends.
            await this.joinTopic(CITIZENSHIP_TOPIC).catch(() => console.warn('joining the citizenship topic failed'));
            emit(new LinkCitizenshipSuccessState());
          } else if (answer.kind === 'notFound') emit(new CimNotFoundState(answer.message));
          else emit(new LinkCitizenshipFailState(answer.failure));
        } finally {
          // Also runs when the repository call throws; without it, whoever waits on the event
          // would be left waiting.
          event.handled.settle();
        }
      },
      { transformer: 'sequential' },
    );
  }
}
