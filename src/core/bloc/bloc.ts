import { stateEquals } from './equality';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** Shared core of `Bloc` and `Cubit`: the current state and its listeners. */
export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Hears only states emitted after this call. */
  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (stateEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Called for errors thrown by event handlers; override to report. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in event handler`, error);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

export class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  override emit(state: S): void {
    super.emit(state);
  }
}

export type Emitter<S> = ((state: S) => void) & {
  /** False once the bloc is closed; long handlers can stop early. */
  readonly isDone: boolean;
};

/** How a handler runs its events: all at once (default) or one after the other. */
export type EventTransformer = 'concurrent' | 'sequential' | 'droppable';

type Ctor<T> = abstract new (...args: never[]) => T;

interface Registration<E, S> {
  type: Ctor<E>;
  handler: (event: E, emit: Emitter<S>) => void | Promise<void>;
  transformer: EventTransformer;
  queue: Promise<void>;
  running: number;
}

export class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly inFlight = new Set<Promise<void>>();

  constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class (and its subclasses). */
  protected on<T extends E>(
    type: Ctor<T>,
    handler: (event: T, emit: Emitter<S>) => void | Promise<void>,
    options: { transformer?: EventTransformer } = {},
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: on(${type.name}) registered twice`);
    }
    this.registrations.push({
      type: type as unknown as Ctor<E>,
      handler: handler as Registration<E, S>['handler'],
      transformer: options.transformer ?? 'concurrent',
      queue: Promise.resolve(),
      running: 0,
    });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name}: no handler registered for ${(event as object)?.constructor?.name}`);
    }
    for (const reg of matching) this.dispatch(reg, event);
  }

  private dispatch(reg: Registration<E, S>, event: E): void {
    const run = async () => {
      reg.running++;
      const emitter = ((state: S) => this.emit(state)) as Emitter<S>;
      Object.defineProperty(emitter, 'isDone', { get: () => this.isClosed });
      try {
        await reg.handler(event, emitter);
      } catch (error) {
        this.onError(error);
      } finally {
        reg.running--;
      }
    };
    let task: Promise<void>;
    switch (reg.transformer) {
      case 'sequential':
        task = reg.queue.then(run);
        reg.queue = task;
        break;
      case 'droppable':
        if (reg.running > 0) return;
        task = run();
        break;
      default:
        task = run();
    }
    this.inFlight.add(task);
    void task.finally(() => this.inFlight.delete(task));
  }

  /** Resolves when every event added so far has been handled (for tests and orderly shutdown). */
  async settle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }
}
