import { Bloc } from '../../core/bloc/bloc';
import type { FailureCarrier } from '../../core/bloc/react';
import type { Failure } from '../../core/errors/failure';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { registerClient } from '../../core/injector';
import type { PaymentGateways } from '../models/payment_gateways';
import { PaymentRepository } from '../repository/payment_repository';

export abstract class PaymentGatewayEvent {}

export class FetchPaymentGatewayEvent extends PaymentGatewayEvent {
  constructor(readonly serviceType: string) {
    super();
  }
}

// No value equality: every emitted state is new to the listeners.
export abstract class PaymentGatewayState {}

export class PaymentGatewayInitialState extends PaymentGatewayState {}

export class FetchPaymentGatewaySuccessState extends PaymentGatewayState {
  /** `serviceType`: the type this list answers, so a screen takes only the list of its own type. */
  constructor(
    readonly paymentGateways: PaymentGateways[],
    readonly serviceType: string,
  ) {
    super();
  }
}

export class FetchPaymentGatewayFailState extends PaymentGatewayState implements FailureCarrier {
  constructor(
    readonly serviceType: string,
    readonly failure?: Failure,
  ) {
    super();
  }
}

/** The gateways the backend offers for a service type; one app-wide instance. */
export class PaymentGatewayBloc extends Bloc<PaymentGatewayEvent, PaymentGatewayState> {
  static readonly appWide = true;

  private readonly repository: PaymentRepository;
  private readonly fetching = new Set<string>();
  // The latest answer per service type, so a screen never pays with another type's merchant.
  private readonly lists = new Map<string, PaymentGateways[]>();
  private readonly failed = new Set<string>();

  constructor(client?: TessalyBaseClient) {
    super(new PaymentGatewayInitialState());
    this.repository = new PaymentRepository(client ?? registerClient(TessalyBaseClient));
    this.on(FetchPaymentGatewayEvent, async ({ serviceType }, emit) => {
      this.fetching.add(serviceType);
      this.failed.delete(serviceType);
      try {
        // An unreadable list is a failure too, so no screen waits on it for ever.
        (await this.repository.fetchGateways(serviceType)).fold(
          (list) => {
            this.lists.set(serviceType, list);
            emit(new FetchPaymentGatewaySuccessState(list, serviceType));
          },
          (f) => {
            this.failed.add(serviceType);
            emit(new FetchPaymentGatewayFailState(serviceType, f));
          },
        );
      } finally {
        this.fetching.delete(serviceType);
      }
    });
  }

  /** The latest list answered for this type; undefined before one came. */
  listFor(serviceType: string): PaymentGateways[] | undefined {
    return this.lists.get(serviceType);
  }

  /** Whether the latest fetch of this type failed. */
  failedFor(serviceType: string): boolean {
    return this.failed.has(serviceType);
  }

  /** Whether a fetch of this type is on its way. */
  isFetching(serviceType: string): boolean {
    return this.fetching.has(serviceType);
  }
}
