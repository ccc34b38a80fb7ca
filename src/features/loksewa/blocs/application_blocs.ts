/*
 * Turns the events of the vacancy and application screens into repository calls, and their results
 * into states. The holders built on LokSewaBloc take their events one by one, and a request there
 * ends in a success state or in a fail state that carries the failure. ServiceFeeBloc differs: it
 * extends Bloc directly, keeps status, fee data and selection in one state compared by equals, and
 * drops a fee request while another is open. The selection has to be set by UpdateSelectedAdsEvent
 * before a fee is asked, since the request body is built from the state.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { optString, type JsonMap } from '../../../core/models/json';
import { NormalStatus } from '../../../core/states/normal_status';
import type { AppliedVacancyData, PaymentDetails, VacancyAppliedModel } from '../models/applied';
import type { ExamCenter, Resource } from '../models/resource';
import { ServiceData, serviceFeeBody } from '../models/service_fee';
import type { AdvertisementData, AdvertisementListModel, LoksewaVacanciesModel } from '../models/vacancy';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import { LokSewaBloc, LokSewaInitialState, LokSewaState, LoksewaEvent, loksewaRepo } from './loksewa_bloc';

// --- The document check ---

export class CheckDocEvent extends LoksewaEvent {}
export class CheckDocSuccessState extends LokSewaState {}
export class CheckDocFailState extends LokSewaState {}

export class CheckDocBloc extends LokSewaBloc {
  static readonly appWide = true;

  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    this.handle(CheckDocEvent, async (_event, emit) => {
      const result = await this.repo.checkDoc();
      // Only the outcome is kept, not the answer's content. carrying returns the state itself, so
      // the failure can be attached within the expression.
      emit(result.isOk() ? new CheckDocSuccessState() : new CheckDocFailState().carrying(result.failure));
    });
  }
}

// --- Vacancies ---

export class FetchVacancyListEvent extends LoksewaEvent {}
export class LoksewaVacancyListFetchSuccess extends LokSewaState {
  constructor(readonly model: LoksewaVacanciesModel) {
    super();
  }
}
/**
 * Has the failure's message as a field of its own, besides the failure the holder attaches with
 * carrying.
 */
export class LoksewaVacancyListFetchError extends LokSewaState {
  constructor(readonly message: string) {
    super();
  }
}

/** App-wide: the last list shows at once when the screen opens again. */
export class LoksewaVacancyListBloc extends LokSewaBloc {
  static readonly appWide = true;

  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    // Emits nothing before the answer, so the result of the last fetch stays readable while a new
    // one runs.
    this.handle(FetchVacancyListEvent, async (_event, emit) => {
      const result = await this.repo.fetchVacancy();
      emit(
        result.fold<LokSewaState>(
          (model) => new LoksewaVacancyListFetchSuccess(model),
          (f) => new LoksewaVacancyListFetchError(f.message).carrying(f),
        ),
      );
    });
  }
}

export class AdvertisementListEvent extends LoksewaEvent {
  constructor(readonly code: string) {
    super();
  }
}
export class AdvertisementListFetchSuccessState extends LokSewaState {
  constructor(readonly model: AdvertisementListModel) {
    super();
  }
}
export class AdvertisementListFetchFailState extends LokSewaState {}

/** The apply screen's own: the advertisements of its vacancy. */
export class AdvertisementListBloc extends LokSewaBloc {
  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    // The code comes with the event and is not kept in the holder, so each fetch has to name it.
    this.handle(AdvertisementListEvent, async (event, emit) => {
      const result = await this.repo.fetchAdvertisement(event.code);
      emit(
        result.fold<LokSewaState>(
          (model) => new AdvertisementListFetchSuccessState(model),
          (failure) => new AdvertisementListFetchFailState().carrying(failure),
        ),
      );
    });
  }
}

// --- The service fee ---

export abstract class ServiceFeeEvent {}
/**
 * Hands over the screen's own array, not a copy, so later changes to that array show in the state
 * as well.
 */
export class UpdateSelectedAdsEvent extends ServiceFeeEvent {
  constructor(readonly selectedAds: AdvertisementData[]) {
    super();
  }
}
export class FetchServiceFeeEvent extends ServiceFeeEvent {
  constructor(readonly advCode: string) {
    super();
  }
}
export class UpdateExamCenterEvent extends ServiceFeeEvent {
  constructor(readonly examCenter: ExamCenter) {
    super();
  }
}
export class QualificationSelectedEvent extends ServiceFeeEvent {
  constructor(readonly faculty: Resource) {
    super();
  }
}
export class UpdateMiniQualificationEvent extends ServiceFeeEvent {
  constructor(readonly text: string) {
    super();
  }
}

export abstract class ServiceFeeState {
  abstract readonly status: NormalStatus;
  abstract readonly data: ServiceData;
  abstract readonly selectedAds: readonly AdvertisementData[];
  /** The last fee request's failure, for the screen to tell; a second one in a row is a new state. */
  abstract readonly failure?: Failure;

  /** The data and the failure by identity, the selection element by element (each by identity). */
  equals(other: unknown): boolean {
    if (!(other instanceof ServiceFeeState)) return false;
    // When both states hold the same array, an entry added in place is in both: after [a] has
    // become [a, b], the lengths compare as 2 and 2 and the elements match, so the states are
    // equal.
    const a = this.selectedAds;
    const b = other.selectedAds;
    return (
      this.status === other.status &&
      this.data === other.data &&
      this.failure === other.failure &&
      a.length === b.length &&
      a.every((ad, i) => ad === b[i])
    );
  }
}

export class ServiceFeeStateImp extends ServiceFeeState {
  constructor(
    readonly status: NormalStatus,
    readonly data: ServiceData,
    readonly selectedAds: AdvertisementData[],
    readonly failure?: Failure,
  ) {
    super();
  }

  /**
   * Status, data and selection fall back to the current ones when null or left out. The failure
   * does not: leaving it out clears it, so a success or a new selection drops the last error.
   */
  copyWith({
    status,
    data,
    selectedAds,
    failure,
  }: {
    status?: NormalStatus | null;
    data?: ServiceData | null;
    selectedAds?: AdvertisementData[] | null;
    failure?: Failure;
  }): ServiceFeeStateImp {
    return new ServiceFeeStateImp(status ?? this.status, data ?? this.data, selectedAds ?? this.selectedAds, failure);
  }
}

/**
 * A function rather than a constant, so that each holder starts with its own data object and its
 * own empty array.
 */
export const ServiceFeeInitial = (): ServiceFeeStateImp => new ServiceFeeStateImp(NormalStatus.initial, new ServiceData(), []);

/** The apply screen's own: the fee of the ticked advertisements. */
export class ServiceFeeBloc extends Bloc<ServiceFeeEvent, ServiceFeeStateImp> {
  /**
   * True from just before a request is sent until its result has been handled or it has thrown.
   */
  private asking = false;

  constructor(private readonly repo: LokSewaRepo = loksewaRepo()) {
    super(ServiceFeeInitial());
    // Stores the array by reference and clears the last failure. After a failed request, even the
    // same selection therefore gives a state that differs from the one before.
    this.on(UpdateSelectedAdsEvent, (event, emit) => emit(this.state.copyWith({ selectedAds: event.selectedAds })));
    // The screen keeps these itself; they change nothing here.
    this.on(UpdateExamCenterEvent, () => undefined);
    this.on(QualificationSelectedEvent, () => undefined);
    this.on(UpdateMiniQualificationEvent, () => undefined);
    this.on(FetchServiceFeeEvent, async (event, emit) => {
      // Uses the selection as it is when the event is handled. Without a body nothing is sent and
      // the state stays as it was.
      const body = serviceFeeBody(event.advCode, this.state.selectedAds);
      // One fee at a time.
      if (!body || this.asking) return;
      // Set before the await: with no pause between the check and this line, two events cannot
      // both get past the check.
      this.asking = true;
      try {
        const result = await this.repo.fetchLoksewaServiceFee(body);
        // Both branches read this.state after the answer, so a selection made during the request
        // is kept. A model without data leaves the old fee: success with 500 stays success with
        // 500, which is an equal state.
        result.fold(
          (model) => emit(this.state.copyWith({ status: NormalStatus.success, data: model.data })),
          (failure) => emit(this.state.copyWith({ status: NormalStatus.failure, failure })),
        );
      } finally {
        // Runs after a throw too; otherwise one broken request would block every later fee.
        this.asking = false;
      }
    });
  }

  /**
   * Not part of the state: a change of the flag emits nothing by itself, so a caller has to read
   * it here.
   */
  get isAsking(): boolean {
    return this.asking;
  }
}

// --- The application ---

export class ApplyLoksewaEvent extends LoksewaEvent {
  constructor(readonly body: JsonMap) {
    super();
  }
}
export class ApplyLoksewaSuccessState extends LokSewaState {
  constructor(
    readonly english: string | undefined,
    readonly nepali: string | undefined,
  ) {
    super();
  }

  /** "message" in English and "messageNp" in Nepali, each falling back to the other. */
  message(isEnglish: boolean): string {
    // Only a missing text falls back: with no English and the Nepali 'x', both languages give 'x';
    // with neither, the result is empty. An empty string counts as a text and is returned as it
    // is.
    return (isEnglish ? (this.english ?? this.nepali) : (this.nepali ?? this.english)) ?? '';
  }
}
export class ApplyLoksewaFaileState extends LokSewaState {}

export class LoksewaApplyBloc extends LokSewaBloc {
  static readonly appWide = true;

  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    this.handle(ApplyLoksewaEvent, async (event, emit) => {
      const result = await this.repo.applyLoksewa(event.body);
      // Both texts are stored now and the language is chosen later in message(), so the state does
      // not depend on the language at the time of the request.
      emit(
        result.fold<LokSewaState>(
          (answer) => new ApplyLoksewaSuccessState(textOrNone(answer, 'message'), textOrNone(answer, 'messageNp')),
          (failure) => new ApplyLoksewaFaileState().carrying(failure),
        ),
      );
    });
  }
}

/** A text under the key; any other value counts as none. */
const textOrNone = (json: JsonMap, key: string): string | undefined => (typeof json[key] === 'string' ? optString(json, key) : undefined);

// --- Applied list and voucher ---

export class FetchAppliedVacancyListEvent extends LoksewaEvent {}
export class LoadingEvent extends LoksewaEvent {}
export class LoksewaAppliedDetailFetchSuccess extends LokSewaState {
  constructor(readonly model: VacancyAppliedModel) {
    super();
  }
}
export class LoksewaAppliedDetailFetchError extends LokSewaState {}

export class VacancyAppliedBloc extends LokSewaBloc {
  static readonly appWide = true;

  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    // Takes the holder back to its first state, which drops a loaded list. It waits its turn like
    // other events: added during a fetch, it runs after that fetch has emitted its result.
    this.handle(LoadingEvent, (_event, emit) => emit(new LokSewaInitialState()));
    this.handle(FetchAppliedVacancyListEvent, async (_event, emit) => {
      const result = await this.repo.fetchApplieddetails();
      emit(
        result.fold<LokSewaState>(
          (model) => new LoksewaAppliedDetailFetchSuccess(model),
          (failure) => new LoksewaAppliedDetailFetchError().carrying(failure),
        ),
      );
    });
  }
}

/**
 * The fee travels as text, as voucherEventFor makes it: a fee of 500 is "500.0". A record without
 * a code gives an empty advCode.
 */
export class GenerateVoucherEvent extends LoksewaEvent {
  constructor(
    readonly advCode: string,
    readonly totalFee: string,
  ) {
    super();
  }
}
export class GenerateVoucherSuccessState extends LokSewaState {
  constructor(readonly paymentDetails: PaymentDetails) {
    super();
  }
}
export class GenerateVoucherFailState extends LokSewaState {}

export class LoksewaGenerateVoucherBloc extends LokSewaBloc {
  static readonly appWide = true;

  constructor(repo: LokSewaRepo = loksewaRepo()) {
    super(repo);
    // Two of these events make two requests, one after the other; unlike the fee holder, this one
    // drops none.
    this.handle(GenerateVoucherEvent, async (event, emit) => {
      const result = await this.repo.generateVoucher(event.advCode, event.totalFee);
      emit(
        result.fold<LokSewaState>(
          (details) => new GenerateVoucherSuccessState(details),
          (failure) => new GenerateVoucherFailState().carrying(failure),
        ),
      );
    });
  }
}

/** The voucher request of one application: its code and its fee as "500.0". */
export const voucherEventFor = (record: AppliedVacancyData): GenerateVoucherEvent =>
  new GenerateVoucherEvent(record.advertisementcode ?? '', record.feeText);
