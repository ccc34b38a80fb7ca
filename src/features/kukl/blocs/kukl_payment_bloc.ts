/*
 * Runs the two server steps around a bill's checkout: validation before the payment and the report
 * after it. A validated bill is emitted together with the body it was checked with, and whoever
 * listens starts the checkout from that state. Once paid, a second event brings the report, which
 * goes through the pending report object carried by the event, not through this bloc's own
 * repository request.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure, Result } from '../../../core/errors/failure';
import type { CheckoutTicket, PendingPaymentReport } from '../../../core/payments/pending_payment_report';
import type { KuklPaymentBody, KuklPaymentReport } from '../kukl_payment_rules';
import type { KuklBillModel } from '../models/kukl_models';
import { kukl } from '../repository/kukl_repository';

export abstract class KuklPaymentEvent {}
export class KuklPrePaymentEvent extends KuklPaymentEvent {
  constructor(readonly body: KuklPaymentBody) {
    super();
  }
}
/** The report of a paid checkout, sent once per checkout through the service's pending report. */
export class KuklPostPaymentEvent extends KuklPaymentEvent {
  constructor(
    readonly body: KuklPaymentReport,
    readonly ticket: CheckoutTicket,
    readonly report: PendingPaymentReport,
  ) {
    super();
  }
}

// States are new objects every time, so a second validation of an equal bill starts its checkout too.
export abstract class KuklPaymentState {}
export class KuklPaymentInitial extends KuklPaymentState {}
/**
 * Carries the validated body beside the bill, so the checkout can use the same amount and id that
 * the server checked.
 */
export class KuklPreValidateSuccessState extends KuklPaymentState {
  constructor(
    readonly bill: KuklBillModel,
    readonly body: KuklPaymentBody,
  ) {
    super();
  }
}
/**
 * The failure is optional because the report handler emits this state too, without one.
 */
export class KuklPreValidateFailState extends KuklPaymentState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class KuklPostValidateSuccessState extends KuklPaymentState {}

export class KuklPaymentBloc extends Bloc<KuklPaymentEvent, KuklPaymentState> {
  constructor(validate: (body: KuklPaymentBody) => Promise<Result<KuklBillModel>> = kukl((r) => (body) => r.preValidatePayment(body))) {
    super(new KuklPaymentInitial());
    // One pre-payment check at a time.
    this.on(
      KuklPrePaymentEvent,
      async (event, emit) => {
        const result = await validate(event.body);
        emit(
          result.fold<KuklPaymentState>(
            (bill) => new KuklPreValidateSuccessState(bill, event.body),
            (failure) => new KuklPreValidateFailState(failure),
          ),
        );
      },
      { transformer: 'droppable' },
    );
    // No droppable transformer here: repeats are held back by the pending report, which knows the
    // checkout by its ticket.
    this.on(KuklPostPaymentEvent, async (event, emit) => {
      const answer = await event.report.report(event.ticket, event.body);
      // An empty answer from the pending report means the report was not accepted now; it is
      // emitted as a failure.
      emit(answer ? new KuklPostValidateSuccessState() : new KuklPreValidateFailState());
    });
  }
}
