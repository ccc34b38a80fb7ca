/*
 * Covers how a citizen becomes known to the Lok Sewa area: linking an existing master ID, checking
 * whether one exists, and registering as a new candidate. AddMasterIdBloc handles the link and
 * joins a push topic before it reports success. RegisterNewLoksewaBloc handles both the check and
 * the registration, so their states follow one another in one holder. Failures from the repository
 * end in a fail state that carries them.
 */
import type { FileData } from '../../../core/network/multipart';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import type { MasterIdCheckModel, RegisterLoksewaModel } from '../models/registration';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import { LokSewaBloc, LokSewaState, LoksewaEvent, loksewaRepo } from './loksewa_bloc';

export const LOKSEWA_TOPIC = 'LOK_SEWA';

export class AddLoksewaAddMasterIdEvent extends LoksewaEvent {
  constructor(readonly masterId: string) {
    super();
  }
}
export class CheckLoksewaEvent extends LoksewaEvent {}
export class RegisterNewLoksewaEvent extends LoksewaEvent {
  constructor(
    readonly body: Record<string, unknown>,
    readonly files: FileData[],
  ) {
    super();
  }
}

export class AddMasterIdSuccessState extends LokSewaState {}
export class AddMasterIdFailState extends LokSewaState {}
/**
 * Emitted when the check succeeded and brought a model, which the screen can read from here.
 */
export class LoksewaExistState extends LokSewaState {
  constructor(readonly model: MasterIdCheckModel) {
    super();
  }
}
/**
 * The check succeeded but brought no model. This is an answer, unlike LoksewaCheckFailedState,
 * where nothing is known about the citizen.
 */
export class LoksewaNotExistState extends LokSewaState {}
/** The check got no answer that could be read; the citizen has been told. */
export class LoksewaCheckFailedState extends LokSewaState {}
export class RegesterNewLoksewaSuccessState extends LokSewaState {
  constructor(readonly model: RegisterLoksewaModel) {
    super();
  }
}
export class RegesterNewLoksewaFailState extends LokSewaState {}

/** Links an existing master ID; a link joins the push topic before it is reported. */
export class AddMasterIdBloc extends LokSewaBloc {
  /**
   * The topic call can be passed in, so the order of link, join and report can be tried without
   * real push messaging.
   */
  constructor(repo: LokSewaRepo = loksewaRepo(), joinTopic: (topic: string) => Promise<void> = subscribeToTopic) {
    super(repo);
    this.handle(AddLoksewaAddMasterIdEvent, async (event, emit) => {
      const result = await this.repo.addMasterId(event.masterId);
      // Leaves before the join, so a failed link does not subscribe the device.
      if (result.isFailure()) return emit(new AddMasterIdFailState().carrying(result.failure));
      // A rejected join is logged and swallowed, because the link itself has already succeeded.
      // The wait still counts: success is emitted once the join has settled either way.
      await joinTopic(LOKSEWA_TOPIC).catch(() => console.warn(`joining the ${LOKSEWA_TOPIC} topic failed`));
      emit(new AddMasterIdSuccessState());
    });
  }
}

/** Asks whether the commission knows the citizen, and registers a new candidate. */
export class RegisterNewLoksewaBloc extends LokSewaBloc {
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    this.handle(CheckLoksewaEvent, async (_event, emit) => {
      // A check that got no readable answer has been told; it opens nothing.
      const result = await this.repo.checkLoksewa();
      emit(
        result.fold<LokSewaState>(
          (model) => (model ? new LoksewaExistState(model) : new LoksewaNotExistState()),
          (failure) => new LoksewaCheckFailedState().carrying(failure),
        ),
      );
    });
    this.handle(RegisterNewLoksewaEvent, async (event, emit) => {
      // The files travel beside the body as a separate argument, not as entries in it.
      const result = await this.repo.registerLoksewa(event.body, event.files);
      emit(
        result.fold<LokSewaState>(
          (model) => new RegesterNewLoksewaSuccessState(model),
          (failure) => new RegesterNewLoksewaFailState().carrying(failure),
        ),
      );
    });
  }
}
