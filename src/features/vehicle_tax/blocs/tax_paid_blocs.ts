/*
 * Loads what a vehicle has already paid and the receipts for it, in three blocs over one history
 * repository. In each, a handler awaits the repository and folds the result into a success or a
 * failure state. They differ in how they treat overlapping events: the payments bloc lets fetches
 * overlap and keeps the newest, the history bloc queues them, and the receipt bloc drops
 * latecomers. The last two share the search event and state family, while the payments have a
 * family of their own.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import type { TaxPaid } from '../models/tax_paid';
import { VrsHistoryRepo } from '../repository/vrs_history_repo';
import {
  FetchVehicleHistoryEvent,
  VehicleHistoryFetchFailState,
  VehicleHistoryFetchSuccessState,
  VehicleReceiptDownloadEvents,
  VehicleReceiptDownloadFailState,
  VehicleReceiptDownloadSuccessState,
  VehicleSearchInitialState,
  type VehicleSearchEvents,
  type VehicleSearchStates,
} from './vehicle_events';

export abstract class TaxPaidEvent {
  protected readonly family = 'TaxPaidEvent';
}

export class GetTaxPaidEvent extends TaxPaidEvent {
  constructor(readonly token: string) {
    super();
  }
}

export abstract class TaxPaidState {
  protected readonly family = 'TaxPaidState';
}

/** Also the loading state: every fetch starts with it. */
export class TaxPaidInitial extends TaxPaidState {}

export class FetchTaxPaidSuccessState extends TaxPaidState {
  constructor(readonly payments: readonly TaxPaid[]) {
    super();
  }
}

export class FetchTaxPaidFailState extends TaxPaidState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/** The payments of the vehicle shown last. */
export class TaxPaidBloc extends Bloc<TaxPaidEvent, TaxPaidState> {
  static readonly appWide = true;
  /**
   * The newest fetch, compared by object identity, so a refresh with the same token still counts
   * as newer.
   */
  private latest: GetTaxPaidEvent | undefined;

  constructor(private readonly repo: VrsHistoryRepo = getIt.get(VrsHistoryRepo)) {
    super(new TaxPaidInitial());
    // No transformer is named, so a newer fetch runs while an older one still waits; the check
    // after the await relies on that overlap.
    this.on(GetTaxPaidEvent, async (event, emit) => {
      this.latest = event;
      // Clears the previous vehicle's payments before the request goes out.
      emit(new TaxPaidInitial());
      const result = await this.repo.taxPaid(event.token);
      // An answer overtaken by a newer fetch (another vehicle, a refresh) is dropped.
      if (this.latest !== event) return;
      emit(
        result.fold<TaxPaidState>(
          (list) => new FetchTaxPaidSuccessState(list),
          (f) => new FetchTaxPaidFailState(f),
        ),
      );
    });
  }
}

/** The quiet second history fetch; no view reads it. */
export class VehicleHistoryFetchBloc extends Bloc<VehicleSearchEvents, VehicleSearchStates> {
  static readonly appWide = true;

  constructor(private readonly repo: VrsHistoryRepo = getIt.get(VrsHistoryRepo)) {
    super(new VehicleSearchInitialState());
    this.on(
      FetchVehicleHistoryEvent,
      async (event, emit) => {
        const result = await this.repo.latestPayment(event.token);
        // The payment itself is discarded; the state tells just success or failure.
        emit(
          result.fold<VehicleSearchStates>(
            () => new VehicleHistoryFetchSuccessState(),
            (f) => new VehicleHistoryFetchFailState(f),
          ),
        );
      },
      { transformer: 'sequential' },
    );
  }
}

/** Fetches a receipt's HTML; one fetch at a time, a second tap meanwhile is dropped. */
export class ReceiptDownloadBloc extends Bloc<VehicleSearchEvents, VehicleSearchStates> {
  static readonly appWide = true;

  constructor(private readonly repo: VrsHistoryRepo = getIt.get(VrsHistoryRepo)) {
    super(new VehicleSearchInitialState());
    this.on(
      VehicleReceiptDownloadEvents,
      async (event, emit) => {
        const result = await this.repo.receipt(event.voucherNumber);
        // Both outcomes carry the event's tag, so a screen can recognise its own receipt. A
        // dropped tap gets no state at all.
        emit(
          result.fold<VehicleSearchStates>(
            (html) => new VehicleReceiptDownloadSuccessState(html, event.tag),
            (f) => new VehicleReceiptDownloadFailState(event.tag, f),
          ),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
