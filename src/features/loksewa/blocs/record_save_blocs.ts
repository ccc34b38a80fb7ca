/*
 * Posts the record forms and reports how the save went. A form sends an event with its finished
 * body, saveOn passes that body to the repository method chosen for the event class, and the
 * Result becomes a success or a fail state. Success states carry nothing back, so a list that
 * should show the new record has to be fetched separately. Government and non-government
 * experience share one holder with two registered events; the other records have a holder each.
 */
import type { Result } from '../../../core/errors/failure';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import { LokSewaBloc, LokSewaInitialState, LokSewaState, LoksewaEvent, loksewaRepo } from './loksewa_bloc';

/** A record form's save: the body of text fields and file parts, in order. */
export abstract class SaveRecordEvent extends LoksewaEvent {
  /**
   * The body is posted unchanged, so the form must have put its keys in the right order before it
   * creates the event.
   */
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}

/**
 * Success and fail share this type, so the compiler cannot tell them apart in a call to saveOn;
 * their order there matters.
 */
type StateClass = new () => LokSewaState;

/** A record save: post the body, then its success or fail state. */
abstract class RecordSaveBloc extends LokSewaBloc {
  /**
   * Being a method and not constructor work, it can be called more than once in a holder, once for
   * each event class. It uses this, so a subclass calls it after super(repo).
   */
  protected saveOn<E extends SaveRecordEvent>(
    event: abstract new (body: Record<string, unknown>) => E,
    post: (repo: LokSewaRepo, body: Record<string, unknown>) => Promise<Result<true>>,
    success: StateClass,
    fail: StateClass,
    showsLoading = false,
  ): void {
    this.handle(event, async (e, emit) => {
      // Off unless asked for: without it the earlier state, such as the failure of a first
      // attempt, stands until the new answer arrives.
      if (showsLoading) emit(new LokSewaInitialState());
      const result = await post(this.repo, e.body);
      // The failure is read just on the branch where the Result is not ok, and travels with the
      // fail state.
      emit(result.isOk() ? new success() : new fail().carrying(result.failure));
    });
  }
}

export class SaveEducationEvent extends SaveRecordEvent {}
export class SaveEducationSuccessState extends LokSewaState {}
export class SaveEducationFailState extends LokSewaState {}
export class SaveEducationbloc extends RecordSaveBloc {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    this.saveOn(SaveEducationEvent, (r, b) => r.saveEducaton(b), SaveEducationSuccessState, SaveEducationFailState);
  }
}

export class SaveTrainingEvent extends SaveRecordEvent {}
export class PostTrainingSuccessState extends LokSewaState {}
export class PostTrainingFailState extends LokSewaState {}
export class SaveTrainingBloc extends RecordSaveBloc {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    this.saveOn(SaveTrainingEvent, (r, b) => r.postTraining(b), PostTrainingSuccessState, PostTrainingFailState);
  }
}

export class SaveProfessionalCouncilEvent extends SaveRecordEvent {}
export class SaveProfessionalCouncilSuccessState extends LokSewaState {}
export class SaveProfessionalCouncilFailState extends LokSewaState {}
/** Unlike the other saves it passes through the initial state first. */
export class SaveProfessionalBloc extends RecordSaveBloc {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    this.saveOn(
      SaveProfessionalCouncilEvent,
      (r, b) => r.postProfessionalCouncil(b),
      SaveProfessionalCouncilSuccessState,
      SaveProfessionalCouncilFailState,
      true,
    );
  }
}

export class SaveGovernmentExperienceEvent extends SaveRecordEvent {}
export class SaveNonGovernmentExperienceEvent extends SaveRecordEvent {}
export class SaveGovernmentExperienceSuccessState extends LokSewaState {}
export class SaveGovernmentExperienceFailState extends LokSewaState {}
export class SaveNonGovernmentExperienceSuccessState extends LokSewaState {}
export class SaveNonGovernmentExperienceFailState extends LokSewaState {}
export class SaveExperienceBloc extends RecordSaveBloc {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    // The two saves emit into the same holder, so a listener tells them apart by state class. A
    // government save ends in one of the two government states and never in a non-government one.
    this.saveOn(
      SaveGovernmentExperienceEvent,
      (r, b) => r.saveGovernmentExperience(b),
      SaveGovernmentExperienceSuccessState,
      SaveGovernmentExperienceFailState,
    );
    this.saveOn(
      SaveNonGovernmentExperienceEvent,
      (r, b) => r.saveNonGovernmentExperience(b),
      SaveNonGovernmentExperienceSuccessState,
      SaveNonGovernmentExperienceFailState,
    );
  }
}
