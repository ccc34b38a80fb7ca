/*
 * Ties scopes of state holders to the React tree. A provider builds a child scope whose parent is
 * the scope above it and puts it in the context; the hooks read the nearest scope and let `lookup`
 * climb from there. The widgets first resolve a holder, given directly or by class, then subscribe
 * to it for rendering, for side effects or for both. Rendering goes through React's external store
 * hook, while listeners run from an effect and cause no render of their own.
 */
import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BlocBase } from './bloc';
import { BlocScope, type AnyBloc, type BlocType } from './scope';

const ScopeContext = createContext<BlocScope | null>(null);

/** Places an existing scope (the app-wide registry, say) into the tree. */
export function BlocScopeProvider({ scope, children }: { scope: BlocScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * The state initializer runs `setup` and reads `parent` for the first render's scope only. Later
 * changes to a provider's `value`, `create` or list do not reach the existing scope; a provider
 * that must offer something else has to be mounted anew, for instance with another `key`.
 */
function useChildScope(setup: (scope: BlocScope) => void): BlocScope {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => {
    const s = new BlocScope(parent);
    setup(s);
    return s;
  });
  useEffect(
    () => () => {
      // An effect cleanup cannot be awaited, so the closing promise is dropped on purpose.
      void scope.closeAll();
    },
    [scope],
  );
  return scope;
}

/**
 * The `never` members make the two forms exclude each other: either `type` with `create`, or
 * `value` with an optional `type`.
 */
type ProviderProps<B extends AnyBloc> =
  | { type: BlocType<B>; create: () => B; value?: never; children: ReactNode }
  | { type?: BlocType<B>; value: B; create?: never; children: ReactNode };

/** Provides one state holder: created lazily on first lookup and closed with the provider, or an existing value. */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const scope = useChildScope((s) => {
    // Lookup matches the exact class, so a value of a subclass is found under that subclass unless
    // `type` names the base class.
    if (props.value) s.provideValue(props.type ?? (props.value.constructor as BlocType<B>), props.value);
    else s.provide(props.type!, props.create!);
  });
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

export interface ProviderEntry<B extends AnyBloc = AnyBloc> {
  type: BlocType<B>;
  create: () => B;
}

/**
 * Ties `create` to the class in `type` while B is still known; a bare `ProviderEntry[]` would
 * accept a mismatched pair, since its entries hold `AnyBloc`.
 */
export const providerOf = <B extends AnyBloc>(type: BlocType<B>, create: () => B): ProviderEntry<B> => ({
  type,
  create,
});

/** Several lazily created state holders in one scope, in list order. */
export function MultiBlocProvider({ providers, children }: { providers: ProviderEntry[]; children: ReactNode }) {
  const scope = useChildScope((s) => {
    // This only registers factories, so creation follows the order of lookups. A class listed
    // twice keeps the later factory.
    for (const p of providers) s.provide(p.type, p.create);
  });
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest state holder of this class above the caller. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${type.name} above this screen`);
  return scope.lookup(type);
}

/** The current scope, for code that must look state holders up outside render. */
export function useBlocScope(): BlocScope | null {
  return useContext(ScopeContext);
}

/**
 * `bloc.state` must return the same reference until the next emit: React compares snapshots with
 * `Object.is` and would render again for a fresh object each time.
 */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    (cb) => bloc.subscribe(cb),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `listener` for each state emitted after mounting, filtered by `listenWhen`. */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  // Refreshed on each render so the subscription calls the newest callbacks; with them as effect
  // dependencies, inline functions would resubscribe on every render and reset `previous`.
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: l, listenWhen: when } = latest.current;
      const prev = previous;
      // Moves on before the filter is asked, so a refused state still counts as previous. From 0,
      // emitting 1 and then 4 asks with (0, 1) and then (1, 4).
      previous = state;
      if (!when || when(prev, state)) l(state);
    });
  }, [bloc]);
}

export { useToldFailures, type FailureCarrier } from './told_failures';

type BlocSource<B> = { bloc: B; type?: never } | { type: BlocType<B>; bloc?: never };

function useSource<B extends AnyBloc>(source: BlocSource<B>): B {
  // Read even when `bloc` is given, because hooks must run in the same order on every render.
  const scope = useContext(ScopeContext);
  if (source.bloc) return source.bloc;
  if (!scope) throw new Error(`No provider of ${source.type!.name} above this screen`);
  return scope.lookup(source.type!) as B;
}

type StateOf<B> = B extends BlocBase<infer S> ? S : never;

function useBuiltState<B extends AnyBloc>(bloc: B, buildWhen?: (p: StateOf<B>, c: StateOf<B>) => boolean): StateOf<B> {
  const current = useBlocState(bloc) as StateOf<B>;
  const shown = useRef(current);
  // Unlike in `useBlocListener`, previous is the last state shown, not the last emitted: with a
  // filter for even numbers, 0, 1, 4 asks with (0, 1) and then (0, 4). A refused state still
  // renders the component, but the builder gets the held one.
  if (current !== shown.current && (!buildWhen || buildWhen(shown.current, current))) shown.current = current;
  return shown.current;
}

export function BlocBuilder<B extends AnyBloc>(
  props: BlocSource<B> & {
    builder: (state: StateOf<B>) => ReactNode;
    buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  },
) {
  const bloc = useSource<B>(props as BlocSource<B>);
  const state = useBuiltState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export function BlocListener<B extends AnyBloc>(
  props: BlocSource<B> & {
    listener: (state: StateOf<B>) => void;
    listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
    children?: ReactNode;
  },
) {
  const bloc = useSource<B>(props as BlocSource<B>);
  useBlocListener(bloc, props.listener as (s: unknown) => void, props.listenWhen as never);
  return <>{props.children}</>;
}

export function BlocConsumer<B extends AnyBloc>(
  props: BlocSource<B> & {
    builder: (state: StateOf<B>) => ReactNode;
    listener: (state: StateOf<B>) => void;
    buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
    listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  },
) {
  const bloc = useSource<B>(props as BlocSource<B>);
  useBlocListener(bloc, props.listener as (s: unknown) => void, props.listenWhen as never);
  const state = useBuiltState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
