/*
 * Loads the candidate's record lists: education, training, professional council, and government
 * and non-government experience. A fetch event reaches the handler that RecordListBloc registered,
 * which calls one repository read and wraps the model in that list's success state, or the failure
 * in its fail state. The lists have their own event, state and holder classes, so one list's
 * answer never replaces another's. Whether a refresh first clears the screen is decided by the
 * showsLoading flag: education passes false, the other four pass true.
 */
import type { Result } from '../../../core/errors/failure';
import type { EducationData, GovData, NonGovData, ProfessionalData, RecordListModel, TrainingData } from '../models/records';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import { LokSewaBloc, LokSewaInitialState, LokSewaState, LoksewaEvent, loksewaRepo } from './loksewa_bloc';

/** A list answer that arrived. */
export abstract class RecordListSuccess<T> extends LokSewaState {
  /**
   * The whole list model is kept, not just its rows, and a new state is built for each answer.
   */
  constructor(readonly model: RecordListModel<T>) {
    super();
  }
}
/**
 * Adds no fields; the common base lets a listener recognise a failed list without knowing which of
 * the five it was.
 */
export abstract class RecordListFail extends LokSewaState {}

/**
 * The success class must be concrete, since the holder creates it with new. Its T is the holder's
 * T, so the read and the state are declared for the same kind of row.
 */
type Success<T> = new (model: RecordListModel<T>) => RecordListSuccess<T>;

/** One record list: each fetch (after the loading state where `showsLoading`) ends in the success or the fail state. */
abstract class RecordListBloc<T> extends LokSewaBloc {
  /**
   * The event class takes no arguments: a list is read whole, with no filter or page passed from
   * the screen.
   */
  protected constructor(
    repo: LokSewaRepo,
    event: abstract new () => LoksewaEvent,
    read: (repo: LokSewaRepo) => Promise<Result<RecordListModel<T>>>,
    success: Success<T>,
    fail: new () => RecordListFail,
    showsLoading: boolean,
  ) {
    super(repo);
    this.handle(event, async (_event, emit) => {
      // This has to come before the await to be seen during the request. With true, a refresh goes
      // from success through the initial state to success, and the old model is no longer in the
      // state; with false it goes straight from the old success to the new one.
      if (showsLoading) emit(new LokSewaInitialState());
      const result = await read(this.repo);
      // The Result alone picks the state, so a model without rows still counts as a success. After
      // a failure the state holds no model, even where the old one was kept during the wait.
      emit(
        result.fold<LokSewaState>(
          (model) => new success(model),
          (failure) => new fail().carrying(failure),
        ),
      );
    });
  }
}

export class FetchEducatonalDetailEvent extends LoksewaEvent {}
export class EducationalDetailFetchSuccessState extends RecordListSuccess<EducationData> {}
export class EducationalDetailFetchErrorState extends RecordListFail {}
/** The education list: a refresh keeps the old cards until the answer arrives. */
export class LoksewaEducationalDetailBloc extends RecordListBloc<EducationData> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(
      repo,
      FetchEducatonalDetailEvent,
      (r) => r.fetchEducationalDetail(),
      EducationalDetailFetchSuccessState,
      EducationalDetailFetchErrorState,
      false,
    );
  }
}

export class FetchTrainingEvent extends LoksewaEvent {}
export class FetchTrainingSuccessState extends RecordListSuccess<TrainingData> {}
export class FetchTrainingFailState extends RecordListFail {}
export class LoksewaTrainingBloc extends RecordListBloc<TrainingData> {
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    // The final true turns the loading state on, so a second fetch replaces the shown list before
    // its answer is known.
    super(repo, FetchTrainingEvent, (r) => r.fetchTraining(), FetchTrainingSuccessState, FetchTrainingFailState, true);
  }
}

export class FetchProfessionalCouncilEvent extends LoksewaEvent {}
export class FetchProfessionalCouncilSuccessState extends RecordListSuccess<ProfessionalData> {}
export class FetchProfessionalCouncilFailState extends RecordListFail {}
export class LoksewaProfessionalCouncilBloc extends RecordListBloc<ProfessionalData> {
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(
      repo,
      FetchProfessionalCouncilEvent,
      (r) => r.fetchProfessionalCouncil(),
      FetchProfessionalCouncilSuccessState,
      FetchProfessionalCouncilFailState,
      true,
    );
  }
}

export class FetchGovernmentExperiencesEvent extends LoksewaEvent {}
export class FetchGovernmentExperienceSuccessState extends RecordListSuccess<GovData> {}
export class FetchGovernmentExperienceFailState extends RecordListFail {}
export class GovernmentExperienceBloc extends RecordListBloc<GovData> {
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(
      repo,
      FetchGovernmentExperiencesEvent,
      (r) => r.fetchGovernmentExperience(),
      FetchGovernmentExperienceSuccessState,
      FetchGovernmentExperienceFailState,
      true,
    );
  }
}

export class FetchNonGovernmentExperiencesEvent extends LoksewaEvent {}
export class FetchNonGovernmentExperienceSuccessState extends RecordListSuccess<NonGovData> {}
export class FetchNonGovernmentExperienceFailState extends RecordListFail {}
export class NonGovernmentExperienceBloc extends RecordListBloc<NonGovData> {
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(
      repo,
      FetchNonGovernmentExperiencesEvent,
      (r) => r.fetchNonGovernmentExperience(),
      FetchNonGovernmentExperienceSuccessState,
      FetchNonGovernmentExperienceFailState,
      true,
    );
  }
}
