import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import type { LokSewaRepo } from '../repository/loksewa_repo';

/** The base of every Lok Sewa event. */
export abstract class LoksewaEvent {}

/** The base of every Lok Sewa state; no value equality, so every state reaches the listeners. */
export abstract class LokSewaState {
  /** The failure of the request this state answers, for the screen to tell. */
  readonly failure?: Failure;

  /** This new state, carrying the failure of the request it answers. */
  carrying(failure: Failure | undefined): this {
    (this as { failure?: Failure }).failure = failure;
    return this;
  }
}

/** Nothing loaded yet: the first state of every Lok Sewa state holder. */
export class LokSewaInitialState extends LokSewaState {}

export { loksewaRepo } from '../repository/loksewa_repo';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T extends LoksewaEvent> = abstract new (...args: any[]) => T;

/**
 * A Lok Sewa state holder: one event at a time, in arrival order, whatever its type; an event it
 * does not handle changes nothing.
 */
export abstract class LokSewaBloc extends Bloc<LoksewaEvent, LokSewaState> {
  private readonly handlers = new Map<
    EventClass<LoksewaEvent>,
    (event: LoksewaEvent, emit: Emitter<LokSewaState>) => Promise<void> | void
  >();

  protected constructor(protected readonly repo: LokSewaRepo) {
    super(new LokSewaInitialState());
    this.on(LoksewaEvent, (event, emit) => this.handlers.get(event.constructor as EventClass<LoksewaEvent>)?.(event, emit), {
      transformer: 'sequential',
    });
  }

  protected handle<T extends LoksewaEvent>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<LokSewaState>) => Promise<void> | void,
  ): void {
    this.handlers.set(type, handler as (event: LoksewaEvent, emit: Emitter<LokSewaState>) => Promise<void>);
  }
}
