/*
 * Turns requests about a candidate's personal, contact and extra details, and the documents for
 * groups, into screen states. A screen sends an event, the holder registered for that event class
 * awaits one repository call, and the Result comes back as a success or a fail state. That path is
 * written once, in OneRequestBloc; the concrete holders differ just in the event, the call and the
 * two state classes they pass up. Reads put their answer in a ValueState, while most saves report
 * success with a state that holds nothing. The holders share no state with one another here, so a
 * save does not refresh the matching read: that takes a fetch event of its own.
 */
import type { Result } from '../../../core/errors/failure';
import type { JsonMap } from '../../../core/models/json';
import type { AddressDetailModel, ExtraDetailModel, ExtraDocumentsModel } from '../models/profile';
import type { Resource } from '../models/resource';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import { LokSewaBloc, LokSewaState, LoksewaEvent, loksewaRepo } from './loksewa_bloc';

/** An event carrying the body of a save. */
abstract class BodyEvent<B> extends LoksewaEvent {
  /**
   * The body is kept by reference and handed on as it is, so a caller should not change the map
   * after sending the event.
   */
  constructor(readonly body: B) {
    super();
  }
}
/** A state carrying what the answer gave. */
abstract class ValueState<V> extends LokSewaState {
  /**
   * The value is set once, from the success branch of the request, so a state of this kind exists
   * only after a Result that succeeded.
   */
  constructor(readonly value: V) {
    super();
  }
}

// Personal details.
export class UpdatePersonalDetailEvent extends BodyEvent<JsonMap> {}
export class UpdatePersonalDetailSuccessState extends LokSewaState {}
export class UpdatePersonalDetailFailState extends LokSewaState {}

// Contact details.
export class FetchAddressDetailEvent extends LoksewaEvent {}
export class UpdateContactEvent extends BodyEvent<JsonMap> {}
export class AddressDetailFetchSuccessState extends ValueState<AddressDetailModel> {
  /**
   * Another name for value, so screens can read the address answer as model; both give the same
   * object.
   */
  get model(): AddressDetailModel {
    return this.value;
  }
}
export class AddressDetailFetchErrorState extends LokSewaState {}
export class UpdateContactSuccessState extends LokSewaState {}
export class UpdateContactFailState extends LokSewaState {}

// Extra details and group/class documents.
export class FetchExtraDetailEvent extends LoksewaEvent {}
export class UpdateExtraDetailEvent extends BodyEvent<JsonMap> {}
export class FetchCastGroupEvent extends LoksewaEvent {}
export class FetchExtraDocumentsEvent extends LoksewaEvent {}
/**
 * Its body type is wider than the JsonMap of the other saves, which leaves room for values that
 * JSON cannot express, such as a Blob.
 */
export class SaveExtraDocumentEvent extends BodyEvent<Record<string, unknown>> {}
export class DeleteExtraDocumentEvent extends LoksewaEvent {
  /**
   * This is the group's id, not the id of the stored document.
   */
  constructor(readonly groupId: string) {
    super();
  }
}
export class ExtraDetailFetchSuccessState extends ValueState<ExtraDetailModel> {
  get model(): ExtraDetailModel {
    return this.value;
  }
}
export class ExtraDetailFetchErrorState extends LokSewaState {}
export class UpdateExtraDetailSuccessState extends LokSewaState {}
export class UpdateExtraDetailFailState extends LokSewaState {}
export class FetchCastGroupSuccessState extends ValueState<Resource[]> {}
export class FetchCastGroupFailState extends LokSewaState {}
/**
 * An empty list is a success too: the state is chosen by the Result, not by how many documents it
 * holds.
 */
export class FetchExtraDocumentSuccessState extends ValueState<ExtraDocumentsModel[]> {}
export class FetchExtraDocumentsErrorState extends LokSewaState {}
/** Holds the server's message. */
export class SaveExtraDocumentSuccessState extends ValueState<string> {}
export class SaveExtraDocumentFailState extends LokSewaState {}
export class DeleteExtraDocumentSuccessState extends LokSewaState {}
export class DeleteExtraDocumentErrorState extends LokSewaState {}

/**
 * State classes without a value fit this type as well, because TypeScript accepts a constructor
 * that takes fewer parameters. That is how the saves answering true can pass a plain LokSewaState
 * subclass.
 */
type StateOf<V> = new (value: V) => LokSewaState;

/** A state holder of one request: the answer's value becomes the success state, anything else the failure. */
abstract class OneRequestBloc<E extends LoksewaEvent, V> extends LokSewaBloc {
  /**
   * The success and fail classes go in by position. Classes with the same shape are
   * interchangeable to TypeScript, so swapping the two for a save would still compile and would
   * report a failed save as done.
   */
  protected constructor(
    repo: LokSewaRepo,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    event: abstract new (...args: any[]) => E,
    request: (repo: LokSewaRepo, event: E) => Promise<Result<V>>,
    succeeded: StateOf<V>,
    failed: new () => LokSewaState,
  ) {
    super(repo);
    // One handler is registered at construction, for the one event class given. It emits no
    // loading state, so whatever state stood before remains until the answer arrives.
    this.handle(event, async (e, emit) => {
      // The request must report trouble as a failed Result. A rejected promise would leave this
      // handler before the emit below, and no fail state would follow.
      const result = await request(this.repo, e);
      // Exactly one of the two branches runs, so an answered request emits one state. The fail
      // state takes the failure along for whoever listens.
      emit(
        result.fold<LokSewaState>(
          (value) => new succeeded(value),
          (failure) => new failed().carrying(failure),
        ),
      );
    });
  }
}

export class UpdaterPersionalDetailBloc extends OneRequestBloc<UpdatePersonalDetailEvent, true> {
  static readonly appWide = true;
  /**
   * The default is evaluated at construction, not on import, and just when no repository is
   * passed; a test can hand in its own.
   */
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(
      repo,
      UpdatePersonalDetailEvent,
      (r, e) => r.updatePersonalDetail(e.body),
      UpdatePersonalDetailSuccessState,
      UpdatePersonalDetailFailState,
    );
  }
}

export class LoksewaAddressDetailBloc extends OneRequestBloc<FetchAddressDetailEvent, AddressDetailModel> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    // The request ignores the event, since a fetch has nothing to send beyond the call itself.
    super(repo, FetchAddressDetailEvent, (r) => r.fetchAddressDetail(), AddressDetailFetchSuccessState, AddressDetailFetchErrorState);
  }
}

export class UpdateContactBloc extends OneRequestBloc<UpdateContactEvent, true> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo, UpdateContactEvent, (r, e) => r.updateAddressDetail(e.body), UpdateContactSuccessState, UpdateContactFailState);
  }
}

export class LoksewaExtraDetailBloc extends OneRequestBloc<FetchExtraDetailEvent, ExtraDetailModel> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo, FetchExtraDetailEvent, (r) => r.fetchExtraDetail(), ExtraDetailFetchSuccessState, ExtraDetailFetchErrorState);
  }
}

export class UpdateExtraDetailBloc extends OneRequestBloc<UpdateExtraDetailEvent, true> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo, UpdateExtraDetailEvent, (r, e) => r.updateExtraDetail(e.body), UpdateExtraDetailSuccessState, UpdateExtraDetailFailState);
  }
}

export class LoksewaCastGroupBloc extends OneRequestBloc<FetchCastGroupEvent, Resource[]> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo, FetchCastGroupEvent, (r) => r.fetchCastGroup(), FetchCastGroupSuccessState, FetchCastGroupFailState);
  }
}

export class LoksewaExtraDocumntsBloc extends OneRequestBloc<FetchExtraDocumentsEvent, ExtraDocumentsModel[]> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo, FetchExtraDocumentsEvent, (r) => r.fetchExtraDocument(), FetchExtraDocumentSuccessState, FetchExtraDocumentsErrorState);
  }
}

export class LoksewaSaveExtraDocumentBloc extends OneRequestBloc<SaveExtraDocumentEvent, string> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo, SaveExtraDocumentEvent, (r, e) => r.saveExtraDocument(e.body), SaveExtraDocumentSuccessState, SaveExtraDocumentFailState);
  }
}

/**
 * Deletes a group's document by the group's id. Kept as one of the area's listed app-wide holders,
 * though no screen sends it an event: the form deletes through the shared delete instead.
 */
export class DeleteExtraDocumentBloc extends OneRequestBloc<DeleteExtraDocumentEvent, true> {
  static readonly appWide = true;
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(
      repo,
      DeleteExtraDocumentEvent,
      (r, e) => r.deleteExtraDocument(e.groupId),
      DeleteExtraDocumentSuccessState,
      DeleteExtraDocumentErrorState,
    );
  }
}
