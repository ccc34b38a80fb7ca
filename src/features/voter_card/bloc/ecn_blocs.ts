/*
 * Holds the state of the voter pre-registration requests in five blocs: registration, saved draft,
 * applied list, PDF and single application. An event reaches its handler, which awaits the repo
 * and folds the result into a new state that the screen reads. On failure the data held before
 * stays in place, and the failure itself travels on the state that answers the request. Loading is
 * not emitted by the fetching handlers; registration and draft have separate loading events for
 * it. Four of the blocs are marked app-wide, the one for a single application is not.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';
import type { Failure } from '../../../core/errors/failure';
import type { JsonMap } from '../../../core/models/json';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import { EcnDetailModel } from '../model/ecn_detail_model';
import type { DraftData } from '../model/ecn_draft_model';
import { EcnSuccessModel, type EcnListModel } from '../model/ecn_list_model';
import { EcnRepo } from './ecn_repo';

// ---- Registration: the entry-form check and the submission

export enum EcnRegStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  /**
   * The entry-form check shares this status with the submission, so it has outcomes of its own;
   * with plain success or failure a listener could not tell which request was answered.
   */
  formCheckSuccess = 'formCheckSuccess',
  formCheckFailure = 'formCheckFailure',
}

export abstract class EcnRegistrationEvent {}
/**
 * Neither the check nor the submission reports loading by itself, so a screen that wants to show
 * it adds this event first.
 */
export class LoadingEvents extends EcnRegistrationEvent {}
export class CheckIfEntryFormAvailableEvent extends EcnRegistrationEvent {}
export class RegisterEcnEvent extends EcnRegistrationEvent {
  constructor(readonly body: JsonMap) {
    super();
  }
}

export abstract class EcnRegistrationState {
  constructor(
    readonly status: EcnRegStatus,
    readonly successData: EcnSuccessModel,
    readonly isEntryFormAvailable?: boolean,
    /** The failure of the request this state answers, for the screen to tell. */
    readonly failure?: Failure,
  ) {}

  /**
   * The success data is compared by value but the failure by identity: two failures with the same
   * message remain different states, so a repeated failure is not taken for the earlier one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EcnRegistrationState &&
      other.status === this.status &&
      valueEquals(other.successData, this.successData) &&
      other.isEntryFormAvailable === this.isEntryFormAvailable &&
      other.failure === this.failure
    );
  }
}

export class EcnRegistrationStateImp extends EcnRegistrationState {
  /**
   * Data and flag fall back to the held ones when left out, and a false flag counts as given
   * because ?? replaces just null and undefined. The failure is not carried over, so it belongs to
   * a single answer. An undefined argument cannot clear a field; the handlers that need this build
   * the state directly.
   */
  copyWith(
    status: EcnRegStatus,
    {
      isEntryFormAvailable,
      successData,
      failure,
    }: { isEntryFormAvailable?: boolean; successData?: EcnSuccessModel; failure?: Failure } = {},
  ) {
    return new EcnRegistrationStateImp(status, successData ?? this.successData, isEntryFormAvailable ?? this.isEntryFormAvailable, failure);
  }
}

export class EcnRegistrationInitial extends EcnRegistrationStateImp {
  constructor() {
    super(EcnRegStatus.initial, EcnSuccessModel.empty());
  }
}

export class EcnRegistrationBloc extends Bloc<EcnRegistrationEvent, EcnRegistrationStateImp> {
  static readonly appWide = true;

  /**
   * The default is evaluated only when no repo is passed, so a test can hand in its own without
   * filling the injector.
   */
  constructor(private readonly repo: EcnRepo = getIt.get(EcnRepo)) {
    super(new EcnRegistrationInitial());
    this.on(LoadingEvents, (_event, emit) => emit(this.state.copyWith(EcnRegStatus.loading)));
    // The state is read after the await, so the application number kept is the one held when the
    // answer arrives. An answer of {data: true} gives the flag true, one without "data" gives
    // undefined, and a failure gives false whatever was held before.
    this.on(CheckIfEntryFormAvailableEvent, async (_event, emit) => {
      const result = await this.repo.entryFormAvailable();
      // An answer without "data" holds no flag, never an earlier one.
      emit(
        result.fold(
          (flag) => new EcnRegistrationStateImp(EcnRegStatus.formCheckSuccess, this.state.successData, flag),
          (failure) => new EcnRegistrationStateImp(EcnRegStatus.formCheckFailure, this.state.successData, false, failure),
        ),
      );
    });
    // After a success with number EC-1, a failed submission still shows EC-1 beside its failure
    // status, so read the status before trusting the number. The entry-form flag survives both
    // outcomes.
    this.on(RegisterEcnEvent, async (event, emit) => {
      const result = await this.repo.apply(event.body);
      // An answer without "data" holds no application number, never an earlier one.
      emit(
        result.fold(
          (success) => new EcnRegistrationStateImp(EcnRegStatus.success, success, this.state.isEntryFormAvailable),
          (failure) => this.state.copyWith(EcnRegStatus.failure, { failure }),
        ),
      );
    });
  }
}

// ---- The saved draft

export abstract class SaveInDraftEvent {}
export class LoadingDraftEvent extends SaveInDraftEvent {}
export class FetchDraftListEvent extends SaveInDraftEvent {}

export abstract class SaveInDraftState {
  constructor(
    readonly draftState: AbsNormalStateImp<DraftData>,
    /** The failure of the fetch this state answers, for the screen to tell. */
    readonly failure?: Failure,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof SaveInDraftState && valueEquals(other.draftState, this.draftState) && other.failure === this.failure;
  }
}
export class SaveInDraftStateImp extends SaveInDraftState {
  /**
   * Leaving out the failure clears it, which is how the loading event drops the failure of the
   * fetch before.
   */
  copyWith(draftState: AbsNormalStateImp<DraftData>, failure?: Failure): SaveInDraftStateImp {
    return new SaveInDraftStateImp(draftState, failure);
  }
}
export class SaveInDraftInitial extends SaveInDraftStateImp {
  constructor() {
    super(new AbsNormalStateImp<DraftData>(AbsNormalStatus.initial));
  }
}

export class SaveInDraftBloc extends Bloc<SaveInDraftEvent, SaveInDraftStateImp> {
  static readonly appWide = true;

  constructor(private readonly repo: EcnRepo = getIt.get(EcnRepo)) {
    super(new SaveInDraftInitial());
    this.on(LoadingDraftEvent, (_event, emit) => emit(this.state.copyWith(this.state.draftState.copyWith(AbsNormalStatus.loading))));
    // Success builds a fresh inner state, because an answer without a draft must replace the held
    // one with nothing. Failure copies the current inner state and changes its status, so the
    // earlier draft remains readable.
    this.on(FetchDraftListEvent, async (_event, emit) => {
      const result = await this.repo.draft();
      // Taken after the await, so it reflects changes made while the request was running.
      const current = this.state.draftState;
      emit(
        this.state.copyWith(
          result.fold(
            (draft) => new AbsNormalStateImp<DraftData>(AbsNormalStatus.success, { data: draft.data, failure: current.failure }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
          result.failure,
        ),
      );
    });
  }
}

// ---- The applied list

export enum EcnAppliedStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export abstract class EcnAppliedListEvent {}
export class FetchEcnAppliedList extends EcnAppliedListEvent {}

export abstract class EcnAppliedListState {
  constructor(
    readonly status: EcnAppliedStatus,
    readonly list: readonly EcnListModel[],
    /** The failure of the fetch this state answers, for the screen to tell. */
    readonly failure?: Failure,
  ) {}
  equals(other: unknown): boolean {
    // The lists are compared by content, so a refetch that brings equal entries gives an equal
    // state although the array is new.
    return (
      other instanceof EcnAppliedListState &&
      other.status === this.status &&
      valueEquals(other.list, this.list) &&
      other.failure === this.failure
    );
  }
}
export class EcnAppliedListStateImp extends EcnAppliedListState {
  /**
   * An empty array is a value and replaces the held list, while undefined keeps it. The handler
   * relies on this: a success with no applications empties the list, a failure passes undefined.
   */
  copyWith(status: EcnAppliedStatus, list?: readonly EcnListModel[], failure?: Failure): EcnAppliedListStateImp {
    return new EcnAppliedListStateImp(status, list ?? this.list, failure);
  }
}
export class EcnAppliedListInitial extends EcnAppliedListStateImp {
  constructor() {
    super(EcnAppliedStatus.initial, []);
  }
}

export class EcnAppliedListBloc extends Bloc<EcnAppliedListEvent, EcnAppliedListStateImp> {
  static readonly appWide = true;

  constructor(private readonly repo: EcnRepo = getIt.get(EcnRepo)) {
    super(new EcnAppliedListInitial());
    this.on(FetchEcnAppliedList, async (_event, emit) => {
      const result = await this.repo.appliedList();
      emit(
        result.fold(
          (list) => this.state.copyWith(EcnAppliedStatus.success, list),
          (failure) => this.state.copyWith(EcnAppliedStatus.failure, undefined, failure),
        ),
      );
    });
  }
}

// ---- The application as a PDF

export abstract class EcnPdfEvent {}
export class FetchEcnPdfEvent extends EcnPdfEvent implements TaggedRequest {
  /**
   * Created with the event, so a new request needs a new event object; adding the same one twice
   * would give both answers the same tag.
   */
  readonly tag = new RequestTag();
}

export abstract class EcnPdfState implements TaggedAnswer {
  constructor(
    readonly pdfState: AbsNormalStateImp<string>,
    /** The fetch this state answers: each fetch's answer is heard, even an unchanged one. */
    readonly tag?: RequestTag,
    /** The failure of the fetch this state answers, for the screen to tell. */
    readonly failure?: Failure,
  ) {}
  /**
   * The tag is part of the comparison, so two fetches that return the same document still produce
   * unequal states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EcnPdfState && valueEquals(other.pdfState, this.pdfState) && other.tag === this.tag && other.failure === this.failure
    );
  }
}
export class EcnPdfStateImp extends EcnPdfState {
  /**
   * Tag and failure both come from the arguments alone; a call that omits them detaches the state
   * from its request.
   */
  copyWith(pdfState: AbsNormalStateImp<string>, tag?: RequestTag, failure?: Failure): EcnPdfStateImp {
    return new EcnPdfStateImp(pdfState, tag, failure);
  }
}
export class EcnPdfInitial extends EcnPdfStateImp {
  constructor() {
    super(new AbsNormalStateImp<string>(AbsNormalStatus.initial));
  }
}

export class EcnPdfBloc extends Bloc<EcnPdfEvent, EcnPdfStateImp> {
  static readonly appWide = true;

  constructor(private readonly repo: EcnRepo = getIt.get(EcnRepo)) {
    super(new EcnPdfInitial());
    // The event's tag goes out on success and failure alike, so the asker can recognise its answer
    // either way. As with the draft, a failure keeps the document fetched earlier.
    this.on(FetchEcnPdfEvent, async (event, emit) => {
      const result = await this.repo.pdf();
      const current = this.state.pdfState;
      emit(
        this.state.copyWith(
          result.fold(
            (data) => new AbsNormalStateImp<string>(AbsNormalStatus.success, { data, failure: current.failure }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
          event.tag,
          result.failure,
        ),
      );
    });
  }
}

// ---- One application in full

export enum EcnDetailStatus {
  /**
   * There is no loading value here: the previous status and detail stand until the answer arrives.
   */
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export abstract class EcnDetailEvent {}
export class FetchEcnDetailEvent extends EcnDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class EcnDetailState {
  constructor(
    readonly status: EcnDetailStatus,
    readonly detail: EcnDetailModel,
    /** The failure of the fetch this state answers, for the screen to tell. */
    readonly failure?: Failure,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof EcnDetailState &&
      other.status === this.status &&
      valueEquals(other.detail, this.detail) &&
      other.failure === this.failure
    );
  }
}
export class EcnDetailStateImp extends EcnDetailState {
  /**
   * Without a detail the held record stays, so after a failed fetch the state may still describe
   * the application asked for before.
   */
  copyWith(status: EcnDetailStatus, detail?: EcnDetailModel, failure?: Failure): EcnDetailStateImp {
    return new EcnDetailStateImp(status, detail ?? this.detail, failure);
  }
}
/**
 * Starts from an empty model instead of undefined, so a reader needs no check for a missing
 * detail.
 */
export class EcnDetailInitial extends EcnDetailStateImp {
  constructor() {
    super(EcnDetailStatus.initial, EcnDetailModel.empty());
  }
}

export class EcnDetailBloc extends Bloc<EcnDetailEvent, EcnDetailStateImp> {
  constructor(private readonly repo: EcnRepo = getIt.get(EcnRepo)) {
    super(new EcnDetailInitial());
    // The id "12" is requested; "../list" and the empty string fail at once with no request. That
    // failure state carries no failure object, and the record held before stays.
    this.on(FetchEcnDetailEvent, async (event, emit) => {
      // Identifiers go into a path only as digits.
      if (!/^[0-9]+$/.test(event.id)) return emit(this.state.copyWith(EcnDetailStatus.failure));
      const result = await this.repo.detail(event.id);
      emit(
        result.fold(
          (detail) => this.state.copyWith(EcnDetailStatus.success, detail),
          (failure) => this.state.copyWith(EcnDetailStatus.failure, undefined, failure),
        ),
      );
    });
  }
}
