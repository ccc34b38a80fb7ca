/*
 * Reads lists from the municipality's website and publishes them as state for the screens. There
 * are two families of holders: those on DoItSlotBloc share a state of five slots and fill one of
 * them, while those on SiteListBloc have a state with a single slot. In both, an event first emits
 * an initial or loading slot, then makes one request through fetchSite, and finally emits what
 * `settled` makes of the result. A failure stays in the slot as a value, and the state's `failure`
 * getter lifts it out for the screen. The website service is taken from the locator when a holder
 * is built, so it must be registered before that.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { Failure, failure, type Result } from '../../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../../core/states/abs_normal_state';
import { getIt } from '../../../../core/injector';
import { MunicipalityWebsite, type WebsiteOptions } from '../../services/municipality_website';
import { DoItEmployee, DoItImportantPlace, DoItLaw, DoItServices, DoItWard, EmergencyNum, introductionBody } from '../models/doit_models';
import { ACT_TYPE, sortWards } from '../models/doit_text';

type Slot<T> = AbsNormalStateImp<T>;
const initial = <T>(): Slot<T> => new AbsNormalInitialState<T>();

/** The state the website holders share; each reads and writes only its own slot. */
export abstract class DoItStates {
  abstract readonly emergencyNumState: Slot<EmergencyNum[]>;
  abstract readonly wardOfficialState: Slot<DoItEmployee[]>;
  abstract readonly wordListState: Slot<DoItWard[]>;
  abstract readonly lawListState: Slot<DoItLaw[]>;
  abstract readonly palikaInfoState: Slot<string>;

  /** The failure of the last read, whichever slot it was for. */
  get failure(): Failure | undefined {
    // Takes the first failure in argument order. That is the one of the last read because a holder
    // fills a single slot, and load() replaces that slot before it reads again.
    return failureIn(this.emergencyNumState, this.wardOfficialState, this.wordListState, this.lawListState, this.palikaInfoState);
  }

  /**
   * Compares slot by slot and ignores the concrete class, so a DoItInitialState equals a
   * DoItStatesImp whose slots are equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof DoItStates)) return false;
    return (
      this.emergencyNumState.equals(other.emergencyNumState) &&
      this.wardOfficialState.equals(other.wardOfficialState) &&
      this.wordListState.equals(other.wordListState) &&
      this.lawListState.equals(other.lawListState) &&
      this.palikaInfoState.equals(other.palikaInfoState)
    );
  }
}

/**
 * A new slot has to be named here and also in `failure`, `equals`, the constructor and slots().
 * Forgetting it in `failure` or `equals` still compiles, but its failures would not be told and
 * its changes would not count as a difference.
 */
type Slots = Pick<DoItStates, 'emergencyNumState' | 'wardOfficialState' | 'wordListState' | 'lawListState' | 'palikaInfoState'>;

export class DoItStatesImp extends DoItStates {
  readonly emergencyNumState: Slot<EmergencyNum[]>;
  readonly wardOfficialState: Slot<DoItEmployee[]>;
  readonly wordListState: Slot<DoItWard[]>;
  readonly lawListState: Slot<DoItLaw[]>;
  readonly palikaInfoState: Slot<string>;

  constructor(slots: Slots) {
    super();
    this.emergencyNumState = slots.emergencyNumState;
    this.wardOfficialState = slots.wardOfficialState;
    this.wordListState = slots.wordListState;
    this.lawListState = slots.lawListState;
    this.palikaInfoState = slots.palikaInfoState;
  }

  /**
   * The given slots override the present ones and the rest are carried over by reference. The
   * result is a plain DoItStatesImp even when called on a DoItInitialState.
   */
  copyWith(slots: Partial<Slots>): DoItStatesImp {
    return new DoItStatesImp({ ...this.slots(), ...slots });
  }

  private slots(): Slots {
    const { emergencyNumState, wardOfficialState, wordListState, lawListState, palikaInfoState } = this;
    return { emergencyNumState, wardOfficialState, wordListState, lawListState, palikaInfoState };
  }
}

export class DoItInitialState extends DoItStatesImp {
  constructor() {
    super({
      emergencyNumState: initial(),
      wardOfficialState: initial(),
      wordListState: initial(),
      lawListState: initial(),
      palikaInfoState: initial(),
    });
  }
}

/**
 * Handlers are chosen by event class. The classes without fields look alike to the type checker,
 * so adding the wrong one to a slot holder compiles, although each of these holders registers a
 * handler for just one event.
 */
export abstract class DoItEvent {}
export class DoItEmergencyNumFetchEvent extends DoItEvent {}
export class DoItWardOfficialFetchEvent extends DoItEvent {
  /**
   * The ward's id as the website gives it, in text form. It may be empty; the request then goes to
   * the path without an id.
   */
  constructor(readonly nid: string) {
    super();
  }
}
export class DoItWardListFetchEvent extends DoItEvent {}
export class DoItLawFetchEvent extends DoItEvent {}
export class PalikaInfoFetchEvent extends DoItEvent {}

/**
 * One website read: the stored address and the path, the answer read item by item. No usable address,
 * no answer, a refused status or an answer that does not read all end as the Failure, so a screen
 * never waits without end.
 */
function fetchSite<T>(
  site: MunicipalityWebsite,
  path: string,
  read: (item: unknown) => T,
  options: WebsiteOptions = {},
): Promise<Result<T[]>> {
  return site.storedList(path, read, options);
}

// A failed read keeps what the slot showed and carries its failure for the screen to tell.
const settled = <T>(slot: Slot<T>, result: Result<T>): Slot<T> =>
  result.fold(
    (data) => new AbsNormalStateImp<T>(AbsNormalStatus.success, { data }),
    (failure) => new AbsNormalStateImp<T>(AbsNormalStatus.failure, { data: slot.data, failure }),
  );

/** The failure of a slot, where it has one; the holders' states carry it so that their screens tell it. */
const failureIn = (...slots: Slot<unknown>[]): Failure | undefined =>
  slots.map((slot) => slot.failure).find((f): f is Failure => f instanceof Failure);

type SlotKey = keyof Slots;

/** A holder of the shared state working on one slot. */
abstract class DoItSlotBloc extends Bloc<DoItEvent, DoItStatesImp> {
  /**
   * The default is evaluated at construction, and the subclasses call super() without an argument,
   * so each holder stays with the service registered at that moment.
   */
  constructor(protected readonly site: MunicipalityWebsite = getIt.get(MunicipalityWebsite)) {
    super(new DoItInitialState());
  }

  /**
   * The shared course of a read: empty the slot, fetch, settle. K ties the slot's name to the type
   * that `fetch` must deliver, so a ward list cannot be loaded into the law slot. The casts inside
   * are needed because an object with a computed key loses that link.
   */
  protected async load<K extends SlotKey>(
    key: K,
    fetch: () => Promise<Result<NonNullable<Slots[K]['data']>>>,
    emit: (s: DoItStatesImp) => void,
  ): Promise<void> {
    // The old content is dropped before the request, so a failed reload has no earlier data left
    // for `settled` to keep.
    emit(this.state.copyWith({ [key]: initial() } as Partial<Slots>));
    const result = await fetch();
    // The state is read again after the await, so the copy is based on what the holder has by then
    // and not on what it had at the start.
    emit(this.state.copyWith({ [key]: settled(this.state[key] as Slot<NonNullable<Slots[K]['data']>>, result) } as Partial<Slots>));
  }
}

export class DoItWardBloc extends DoItSlotBloc {
  constructor() {
    super();
    this.on(DoItWardListFetchEvent, (_e, emit) =>
      this.load(
        'wordListState',
        async () => {
          const wards = await fetchSite(this.site, '/wards-api/', DoItWard.fromJson);
          try {
            // sortWards throws when two or more wards arrive and one has no nid. Without the catch
            // the error would leave load() before its second emit, and the slot would stay
            // initial.
            return wards.map(sortWards);
          } catch {
            return failure('');
          }
        },
        emit,
      ),
    );
  }
}

export class DoItOfficialBloc extends DoItSlotBloc {
  constructor() {
    super();
    // An empty id encodes to nothing, so '/ward-officials-api/' is requested as it stands.
    this.on(DoItWardOfficialFetchEvent, (e, emit) =>
      // The website's node id goes into the path as one segment.
      this.load(
        'wardOfficialState',
        () => fetchSite(this.site, `/ward-officials-api/${encodeURIComponent(e.nid)}`, DoItEmployee.fromJson),
        emit,
      ),
    );
  }
}

export class DoItEmergencyNumBloc extends DoItSlotBloc {
  constructor() {
    super();
    // The one read that passes `silent`. A failure in its result is still put into the slot, and
    // so reaches the state's `failure`.
    this.on(DoItEmergencyNumFetchEvent, (_e, emit) =>
      this.load('emergencyNumState', () => fetchSite(this.site, '/emergency-numbers-api', EmergencyNum.fromJson, { silent: true }), emit),
    );
  }
}

export class DoItLawBloc extends DoItSlotBloc {
  constructor() {
    super();
    this.on(DoItLawFetchEvent, (_e, emit) =>
      this.load(
        'lawListState',
        async () => {
          // actFromJson puts the website's "Document Type" into supportingDocuments, which is why
          // that field is compared with the act type. When no document matches, the read still
          // succeeds, with an empty list.
          const all = await fetchSite(this.site, '/documents-api/', DoItLaw.actFromJson);
          // The document type is compared character for character.
          return all.map((list) => list.filter((law) => law.supportingDocuments === ACT_TYPE));
        },
        emit,
      ),
    );
  }
}

export class DoItPalikaInfoBloc extends DoItSlotBloc {
  constructor() {
    super();
    this.on(PalikaInfoFetchEvent, (_e, emit) =>
      this.load(
        'palikaInfoState',
        async () => {
          const bodies = await fetchSite(this.site, '/introduction-api/', introductionBody, { showProgress: true });
          // The slot holds one text, so the list is reduced to its last entry: of "<p>one</p>" and
          // "<p>two</p>" the second is kept. An empty list counts as a success with an empty text.
          return bodies.map((list) => (list.length > 0 ? list[list.length - 1] : ''));
        },
        emit,
      ),
    );
  }
}

/** The one-slot state of the other website holders; compared by value. */
export class SiteListState<T> {
  constructor(readonly slot: Slot<T[]>) {}

  get failure(): Failure | undefined {
    return failureIn(this.slot);
  }

  copyWith(slot: Slot<T[]>): this {
    // Building through this.constructor keeps the subclass, so a RepresentativeStateImp stays one
    // after each emit. It relies on the subclasses keeping a constructor that takes the slot as
    // its sole argument.
    return new (this.constructor as new (s: Slot<T[]>) => this)(slot);
  }

  equals(other: unknown): boolean {
    // The class counts here, unlike in DoItStates: the staff and representative states hold the
    // same item type, and with equal slots they are still different.
    return other instanceof SiteListState && other.constructor === this.constructor && this.slot.equals(other.slot);
  }
}

export class DoItEmployeeStateImp extends SiteListState<DoItEmployee> {}
// The staff screen shows its loading view from the start.
export const DoItEmployeeInitialState = () => new DoItEmployeeStateImp(new AbsNormalStateImp(AbsNormalStatus.loading));
export class RepresentativeStateImp extends SiteListState<DoItEmployee> {}
export class DoItServicesStateImp extends SiteListState<DoItServices> {}
export class ImportantPlaceStateImp extends SiteListState<DoItImportantPlace> {}
export class DoItPlanStateImp extends SiteListState<DoItLaw> {}

/**
 * SiteListBloc registers its handler for this base class and the subclass events reach it too.
 * What is read therefore depends on the holder that receives the event, not on the event's own
 * class.
 */
export class SiteListFetchEvent {}
export class DoItEmployeeFetchEvent extends SiteListFetchEvent {}
export class FetchRepresentativeEvent extends SiteListFetchEvent {}
export class DoItServicesFetchEvent extends SiteListFetchEvent {}
export class FetchImportantPlaceEvent extends SiteListFetchEvent {}
export class DoItPlanFetchEvent extends SiteListFetchEvent {}

/**
 * A complete holder for one list: the subclass supplies the starting state, the path and the
 * reader of one item, and the constructor wires up the single handler.
 */
abstract class SiteListBloc<T, S extends SiteListState<T>> extends Bloc<SiteListFetchEvent, S> {
  constructor(
    initialState: S,
    path: string,
    read: (item: unknown) => T,
    { keepData = false } = {},
    site: MunicipalityWebsite = getIt.get(MunicipalityWebsite),
  ) {
    super(initialState);
    this.on(SiteListFetchEvent, async (_e, emit) => {
      // Without keepData the list is replaced by an initial slot, so a failed reload has nothing
      // older to keep. With it, the present slot is copied with the status set to loading.
      emit(this.state.copyWith(keepData ? this.state.slot.copyWith(AbsNormalStatus.loading) : initial()));
      // Arguments are evaluated from left to right, so both reads of this.state happen before the
      // await. The data kept after a failure is that of the slot held when the request starts.
      emit(this.state.copyWith(settled(this.state.slot, await fetchSite(site, path, read))));
    });
  }
}

export class DoItEmployeeBloc extends SiteListBloc<DoItEmployee, DoItEmployeeStateImp> {
  constructor() {
    // The state begins as loading and keepData makes the event set loading again, so the initial
    // status does not occur in this holder.
    super(DoItEmployeeInitialState(), '/staff-api/', DoItEmployee.fromJson, { keepData: true });
  }
}

export class DoItRepresentativeBloc extends SiteListBloc<DoItEmployee, RepresentativeStateImp> {
  constructor() {
    super(new RepresentativeStateImp(initial()), '/elected-officials-api/', DoItEmployee.fromJson);
  }
}

export class DoItServicesBloc extends SiteListBloc<DoItServices, DoItServicesStateImp> {
  constructor() {
    super(new DoItServicesStateImp(initial()), '/services-api', DoItServices.fromJson);
  }
}

export class ImportantPlaceBloc extends SiteListBloc<DoItImportantPlace, ImportantPlaceStateImp> {
  constructor() {
    super(new ImportantPlaceStateImp(initial()), '/important-places-api/', DoItImportantPlace.fromJson);
  }
}

export class DoItPlanBloc extends SiteListBloc<DoItLaw, DoItPlanStateImp> {
  constructor() {
    // The articles are not filtered here; the slot receives the entire list as read.
    super(new DoItPlanStateImp(initial()), '/articles-api', DoItLaw.articleFromJson);
  }
}
