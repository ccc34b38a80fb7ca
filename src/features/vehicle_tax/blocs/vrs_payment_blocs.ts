import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import type { VehicleTaxtToPay } from '../models/tax_to_pay';
import { VrsPaymentRepo, type VrsPaymentReport } from '../repository/vrs_payment_repo';
import {
  GetVoucherEvent,
  PaymentVerifyFailState,
  PaymentVerifySuccessState,
  VehicleInitiateFetchError,
  VehicleInitiateFetchSuccess,
  VehicleLoadingState,
  VerifyPaymentEvent,
  type VehicleEvents,
  type VehicleStates,
} from './vehicle_events';

export abstract class TaxToPayEvent {
  protected readonly family = 'TaxToPayEvent';
}

export class GetTaxToPayEvent extends TaxToPayEvent {
  constructor(readonly token: string) {
    super();
  }
}

export abstract class TaxToPayState {
  protected readonly family = 'TaxToPayState';
}

/** Also the loading state: every fetch starts with it. */
export class TaxToPayInitial extends TaxToPayState {}

export class TaxToPaySuccessState extends TaxToPayState {
  constructor(readonly answer: VehicleTaxtToPay) {
    super();
  }
}

export class TaxToPayFailState extends TaxToPayState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

const locatorRepo = () => getIt.get(VrsPaymentRepo);

/** What the vehicle shown last owes. */
export class TaxToPayBloc extends Bloc<TaxToPayEvent, TaxToPayState> {
  static readonly appWide = true;
  private latest: GetTaxToPayEvent | undefined;

  constructor(private readonly repo: VrsPaymentRepo = locatorRepo()) {
    super(new TaxToPayInitial());
    this.on(GetTaxToPayEvent, async (event, emit) => {
      this.latest = event;
      emit(new TaxToPayInitial());
      const result = await this.repo.taxToPay(event.token);
      // A vehicle opened since then owns the tab now.
      if (this.latest !== event) return;
      emit(
        result.fold<TaxToPayState>(
          (answer) => new TaxToPaySuccessState(answer),
          (f) => new TaxToPayFailState(f),
        ),
      );
    });
  }
}

/** Issues a voucher; a second request while one is on its way is dropped, so a double tap issues one. */
export class VrsPaymentBloc extends Bloc<VehicleEvents, VehicleStates> {
  static readonly appWide = true;

  constructor(private readonly repo: VrsPaymentRepo = locatorRepo()) {
    super(new VehicleLoadingState());
    this.on(
      GetVoucherEvent,
      async (event, emit) => {
        const result = await this.repo.generateVoucher(event.request);
        emit(
          result.fold<VehicleStates>(
            (voucher) => new VehicleInitiateFetchSuccess(voucher, event.request.source, event.tag),
            (f) => new VehicleInitiateFetchError(event.tag, f),
          ),
        );
      },
      { transformer: 'droppable' },
    );
  }
}

/** Verifies a paid voucher through the payment core's report, which keeps a refused one for "Try Again". */
export class PaymentVerifyBloc extends Bloc<VehicleEvents, VehicleStates> {
  static readonly appWide = true;

  constructor() {
    super(new VehicleLoadingState());
    this.on(
      VerifyPaymentEvent,
      async (event, emit) => {
        const { report, ticket } = event.checkout;
        // A checkout reports once, even when its success page loads twice.
        if (ticket.reported) return;
        const paid: VrsPaymentReport = { token: event.token, voucherNo: event.voucherNo, officeId: event.officeId, body: event.body };
        const answer = await report.report(ticket, paid);
        emit(answer ? new PaymentVerifySuccessState(event.tag) : new PaymentVerifyFailState(event.tag));
      },
      { transformer: 'sequential' },
    );
  }
}
