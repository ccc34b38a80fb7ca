/*
 * Exercises the state holders and the scope that hands them out. A recording bloc shows in which
 * order overlapping events finish, a bare counter shows which emits reach listeners, and the scope
 * cases count how often a factory runs.
 */
import { describe, expect, it } from 'vitest';
import { AbsNormalStateImp, AbsNormalStatus } from '../states/abs_normal_state';
import { Bloc, Cubit } from './bloc';
import { BlocScope } from './scope';

class Tick {
  constructor(
    readonly n: number,
    readonly delayMs = 0,
  ) {}
}
class Other {}

/**
 * Adds the event's number to the state only after its delay, so the state spells the order of
 * finishing while the started list keeps the order of starting.
 */
class Recorder extends Bloc<Tick | Other, string> {
  readonly started: number[] = [];
  constructor(transformer: 'concurrent' | 'sequential' | 'droppable' = 'concurrent') {
    super('');
    this.on(
      Tick,
      async (e, emit) => {
        this.started.push(e.n);
        await new Promise((r) => setTimeout(r, e.delayMs));
        emit(`${this.state}${e.n}`);
      },
      { transformer },
    );
  }
}

class Counter extends Cubit<number> {
  set(n: number) {
    this.emit(n);
  }
}

describe('Bloc', () => {
  // Event 1 waits 20 ms and event 2 waits 0. Run together, 2 finishes first and gives '21';
  // queued, they give '12'; droppable discards 2 because 1 is still running.
  it.each([
    ['concurrent', '21', [1, 2]],
    ['sequential', '12', [1, 2]],
    ['droppable', '1', [1]],
  ] as const)('%s handler runs events as its transformer says', async (transformer, result, started) => {
    const bloc = new Recorder(transformer);
    bloc.add(new Tick(1, 20));
    bloc.add(new Tick(2, 0));
    await bloc.settle();
    expect(bloc.state).toBe(result);
    expect(bloc.started).toEqual(started);
  });

  it('refuses an event without a handler and ignores events after close', async () => {
    const bloc = new Recorder();
    expect(() => bloc.add(new Other())).toThrow(/no handler/);
    await bloc.close();
    // A closed bloc returns before it looks for a handler, so nothing runs and the state stays ''.
    bloc.add(new Tick(1));
    await bloc.settle();
    expect(bloc.state).toBe('');
  });

  it('a listener hears only states emitted after it subscribed, and no repeats', () => {
    const cubit = new Counter(0);
    cubit.set(1);
    const heard: number[] = [];
    cubit.subscribe((s) => heard.push(s));
    // The state is already 1, so this emit is dropped, as is the second 2; the earlier 1 came
    // before the subscription.
    cubit.set(1);
    cubit.set(2);
    cubit.set(2);
    cubit.set(3);
    expect(heard).toEqual([2, 3]);
  });

  it('uses the state own equality where it has one, identity otherwise', () => {
    const cubit = new Cubit<unknown>(new AbsNormalStateImp(AbsNormalStatus.success, { data: [1, 2] }));
    const heard: unknown[] = [];
    cubit.subscribe((s) => heard.push(s));
    // A new object, but its own equals finds it the same. The plain objects below have no equals,
    // so two alike ones are both heard.
    cubit.emit(new AbsNormalStateImp(AbsNormalStatus.success, { data: [1, 2] }));
    expect(heard).toHaveLength(0);
    cubit.emit({ a: 1 });
    cubit.emit({ a: 1 });
    expect(heard).toHaveLength(2);
  });
});

describe('BlocScope', () => {
  it('creates lazily, answers the same instance, and starts anew after closeAll', async () => {
    let made = 0;
    const root = new BlocScope().provide(Counter, () => {
      made++;
      return new Counter(0);
    });
    expect(made).toBe(0);
    const child = new BlocScope(root);
    const a = child.lookup(Counter);
    a.set(5);
    // The child has no Counter of its own, so its lookup created the one held by the root.
    expect(root.lookup(Counter)).toBe(a);
    await root.closeAll();
    expect(a.isClosed).toBe(true);
    // Closing everything forgets the instance: the next lookup runs the factory a second time and
    // starts at 0, not at the 5 set before.
    expect(root.lookup(Counter).state).toBe(0);
    expect(made).toBe(2);
  });

  it('a nearer scope shadows the outer one; unknown types throw', () => {
    const root = new BlocScope().provide(Counter, () => new Counter(1));
    const page = new BlocScope(root).provide(Counter, () => new Counter(2));
    expect(page.lookup(Counter).state).toBe(2);
    expect(root.lookup(Counter).state).toBe(1);
    expect(() => root.lookup(Recorder)).toThrow(/No provider of Recorder/);
  });
});
