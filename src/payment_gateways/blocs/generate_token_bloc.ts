/*
 * Turns a request for a connectIPS token into a success or a failure state. The event carries the
 * request body and a fresh tag; the bloc sends the body through the payment repository and emits
 * the answer with that same tag. Since one instance serves the whole app, a listener has to
 * compare the tag with that of its own event before acting on a state.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { FailureCarrier } from '../../core/bloc/react';
import type { Failure } from '../../core/errors/failure';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../core/bloc/own_request';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { registerClient } from '../../core/injector';
import { PaymentRepository } from '../repository/payment_repository';

export abstract class GenerateTokenEvent {}

/** Asks the backend to sign a connectIPS transaction; the body's keys are the token endpoint's. */
export class GenerateNchlTokenEvent extends GenerateTokenEvent implements TaggedRequest {
  /**
   * Made anew for each event, so two requests with equal bodies still have answers that can be
   * told apart.
   */
  readonly tag = new RequestTag();

  constructor(readonly body: Readonly<Record<string, string>>) {
    super();
  }
}

// No value equality: every emitted state is new to the listeners.
export abstract class GenerateTokenState implements TaggedAnswer {
  /**
   * Unset in the initial state, which answers no request; both answer states redeclare it as
   * required.
   */
  readonly tag?: RequestTag | null;
}

export class GenerateTokenInitialState extends GenerateTokenState {}

export class GenerateNchlTokenSuccessState extends GenerateTokenState {
  constructor(
    /** The whole answer body, unchanged; kept in memory only. */
    readonly token: string,
    override readonly tag: RequestTag,
  ) {
    super();
  }

  /**
   * Gives the class name alone, so a state converted to text does not show the token.
   */
  toString(): string {
    return 'GenerateNchlTokenSuccessState';
  }
}

export class GenerateNchlTokenFailState extends GenerateTokenState implements FailureCarrier {
  constructor(
    override readonly tag: RequestTag,
    readonly failure?: Failure,
  ) {
    super();
  }
}

/** The connectIPS token; one app-wide instance. */
export class GenerateTokenBloc extends Bloc<GenerateTokenEvent, GenerateTokenState> {
  static readonly appWide = true;

  private readonly repository: PaymentRepository;

  constructor(client?: TessalyBaseClient) {
    super(new GenerateTokenInitialState());
    this.repository = new PaymentRepository(client ?? registerClient(TessalyBaseClient));
    this.on(GenerateNchlTokenEvent, async (event, emit) => {
      // Both branches pass the event's own tag on; without it the asking screen could not
      // recognise its answer.
      (await this.repository.generateNchlToken(event.body)).fold(
        (token) => emit(new GenerateNchlTokenSuccessState(token, event.tag)),
        (f) => emit(new GenerateNchlTokenFailState(event.tag, f)),
      );
    });
  }
}
