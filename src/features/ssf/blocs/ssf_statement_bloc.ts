/*
 * Loads the fund's five lists and keeps them side by side in one state, so one list can load or
 * fail without touching the others. An event reaches fetch directly, or through history when it
 * carries a date range; fetch numbers the request, calls the repository and writes the answer into
 * that list's part. The part's key ties everything together: it names the state field, the latest
 * request and, for the histories, the remembered range. Because the bloc is shared app-wide, lists
 * and ranges outlast a single screen.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure, Result } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type {
  ClaimHistoryModel,
  ContactUsModel,
  ContibutionModel,
  EmpaneledHospitalsModel,
  EmployerHistoryModel,
} from '../models/ssf_statement';
import { historyRange, type BsRange } from '../models/ssf_history';
import { SsfRepo } from '../repository/ssf_repo';

export abstract class SsfStatementEvent {}

export class ContactUsDetailFetch extends SsfStatementEvent {}

/** A history fetch; missing days take the service's default range. */
abstract class HistoryFetch extends SsfStatementEvent {
  constructor(
    readonly fromDate?: string,
    readonly toDate?: string,
  ) {
    super();
  }
}
export class ContributionListFetchEvent extends HistoryFetch {}
export class EmployerHistoryListFetchEvent extends HistoryFetch {}
export class ClaimHistoryListFetchEvent extends HistoryFetch {}

export class EmpaneledHospitalsListFetchEvent extends SsfStatementEvent {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}

type Part<T> = AbsNormalStateImp<T>;
interface Parts {
  contactUsState: Part<ContactUsModel>;
  contributionState: Part<ContibutionModel>;
  employerHistoryState: Part<EmployerHistoryModel>;
  claimHistoryState: Part<ClaimHistoryModel>;
  empaneledHospitalState: Part<EmpaneledHospitalsModel>;
}
type PartKey = keyof Parts;
/**
 * Equality walks this array. The compiler does not notice a key left out, and a change in that
 * part alone would then compare as equal, so a new part must be added here too.
 */
const KEYS: PartKey[] = ['contactUsState', 'contributionState', 'employerHistoryState', 'claimHistoryState', 'empaneledHospitalState'];

/** `failure` is the last list's, for the screen to tell; it is compared by identity. */
export class SsfStatementState implements Parts {
  constructor(
    readonly contactUsState: Part<ContactUsModel>,
    readonly contributionState: Part<ContibutionModel>,
    readonly employerHistoryState: Part<EmployerHistoryModel>,
    readonly claimHistoryState: Part<ClaimHistoryModel>,
    readonly empaneledHospitalState: Part<EmpaneledHospitalsModel>,
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SsfStatementState && KEYS.every((k) => valueEquals(this[k], other[k])) && this.failure === other.failure;
  }
}

export class SsfStatementStateImp extends SsfStatementState {
  /**
   * Parts not given keep their present value. Passing undefined as the failure also keeps the old
   * one, since the default parameter steps in, so this method cannot clear it.
   */
  copyWith(parts: Partial<Parts> = {}, failure: Failure | undefined = this.failure): SsfStatementStateImp {
    const p = { ...this.parts(), ...parts };
    return new SsfStatementStateImp(
      p.contactUsState,
      p.contributionState,
      p.employerHistoryState,
      p.claimHistoryState,
      p.empaneledHospitalState,
      failure,
    );
  }

  private parts(): Parts {
    const { contactUsState, contributionState, employerHistoryState, claimHistoryState, empaneledHospitalState } = this;
    return { contactUsState, contributionState, employerHistoryState, claimHistoryState, empaneledHospitalState };
  }
}

const initial = <T>() => new AbsNormalStateImp<T>(AbsNormalStatus.initial);

export class SsfStatementInitialState extends SsfStatementStateImp {
  constructor() {
    super(initial(), initial(), initial(), initial(), initial());
  }
}

/** The range each history list last asked for, so the screen's chips and pull-down match it. */
export interface HistoryRanges {
  /**
   * Unset until that list is first asked for.
   */
  contributionState?: BsRange;
  employerHistoryState?: BsRange;
  claimHistoryState?: BsRange;
}

/** The five lists behind the fund's menu, one part each. Shared app-wide. */
export class SsfStatementBloc extends Bloc<SsfStatementEvent, SsfStatementStateImp> {
  static readonly appWide = true;

  // Each list's latest request; an answer for a replaced one is dropped.
  private readonly latest = new Map<PartKey, number>();
  /**
   * One counter serves all lists, so no two requests share a number.
   */
  private counter = 0;
  /**
   * Changed in place and not part of the state, so a new range alone emits nothing.
   */
  readonly ranges: HistoryRanges = {};

  constructor(private readonly repo: SsfRepo = getIt.get(SsfRepo)) {
    super(new SsfStatementInitialState());
    // The boolean passed along is reset: true empties the list before loading, while claims and
    // hospitals pass false and keep their old rows until the answer arrives.
    this.on(ContactUsDetailFetch, (_e, emit) => this.fetch('contactUsState', true, () => this.repo.contactUs(), emit));
    this.on(ContributionListFetchEvent, (e, emit) => this.history('contributionState', e, true, (r) => this.repo.contributions(r), emit));
    this.on(EmployerHistoryListFetchEvent, (e, emit) =>
      this.history('employerHistoryState', e, true, (r) => this.repo.employerHistory(r), emit),
    );
    this.on(ClaimHistoryListFetchEvent, (e, emit) => this.history('claimHistoryState', e, false, (r) => this.repo.claimHistory(r), emit));
    this.on(EmpaneledHospitalsListFetchEvent, (e, emit) =>
      this.fetch('empaneledHospitalState', false, () => this.repo.hospitals(e.latitude, e.longitude), emit),
    );
  }

  /**
   * Fills in missing days and records the range before the request starts, so the range stands
   * even if the load fails. With only a from day of 2080-01-01, the list runs from that day to
   * today in BS.
   */
  private history<K extends keyof HistoryRanges>(
    key: K,
    event: HistoryFetch,
    reset: boolean,
    load: (range: BsRange) => Promise<Result<NonNullable<Parts[K]['data']>>>,
    emit: (s: SsfStatementStateImp) => void,
  ) {
    const range = historyRange(event.fromDate, event.toDate);
    this.ranges[key] = range;
    return this.fetch(key, reset, () => load(range), emit);
  }

  /**
   * Runs one request for one list. With reset the part returns to its initial state first; without
   * it, only a failed part changes before the answer, to loading.
   */
  private async fetch<K extends PartKey>(
    key: K,
    reset: boolean,
    load: () => Promise<Result<NonNullable<Parts[K]['data']>>>,
    emit: (s: SsfStatementStateImp) => void,
  ): Promise<void> {
    const ticket = ++this.counter;
    this.latest.set(key, ticket);
    // A failed list turns back to loading when asked again, so "Try Again" is seen to work.
    if (reset || this.state[key].isFailure)
      emit(this.state.copyWith({ [key]: reset ? initial() : this.state[key].copyWith(AbsNormalStatus.loading) }));
    const result = await load();
    // If contributions are asked for as ticket 4 and again as ticket 5, the map holds 5, so the
    // answer to 4 is dropped whichever arrives first. Tickets of other lists do not matter, as the
    // map is kept by key.
    if (this.latest.get(key) !== ticket) return;
    // Read again after the wait, because the state may have moved on while the request was out.
    const current = this.state[key] as Part<NonNullable<Parts[K]['data']>>;
    const next = result.fold(
      (model) => current.copyWith(AbsNormalStatus.success, { data: model }),
      () => current.copyWith(AbsNormalStatus.failure),
    );
    // A success carries the earlier failure object along; compared by identity, it does not count
    // as a new one.
    emit(this.state.copyWith({ [key]: next }, result.failure ?? this.state.failure));
  }
}
