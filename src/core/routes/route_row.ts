import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { NotFoundPage } from './not_found_page';
import type { ProviderEntry } from '../bloc/react';

/** What a screen opened by name receives. */
export interface ScreenProps<A = unknown> {
  argument: A;
}

export type ScreenComponent<A> = ComponentType<ScreenProps<A>> | LazyExoticComponent<ComponentType<ScreenProps<A>>>;

/** A run-time check of a route argument that also names its type. */
export type ArgumentCheck<A> = (argument: unknown) => argument is A;

/** One row of the route table; `A` is the argument its screen takes (`undefined`: none). */
export interface RouteRow<A = undefined> {
  /** The screen; feature screens load lazily. */
  screen: ScreenComponent<A>;
  /** Named rows keep their name (and argument) on the stack, so remove-until can find them. */
  named?: boolean;
  /** Checks the argument the caller passed; a refused one opens "Not Found". Rows without it ignore the argument. */
  accepts?: ArgumentCheck<A>;
  /**
   * The same check for an argument whose class lives in the feature: it loads with the screen, so
   * the class stays out of the start chunk; a refused argument opens "Not Found" in the page.
   */
  acceptsLoaded?: () => Promise<ArgumentCheck<A>>;
  /**
   * The state holders the route creates for its screen, in order; closed when the route leaves the
   * stack. Loaded with the screen, so a feature's holders stay out of the start chunk.
   */
  blocs?: () => Promise<ProviderEntry[]> | ProviderEntry[];
  /** Starts loading the screen's code before it opens: the rows the start screen may open first. */
  preload?: () => Promise<unknown>;
  /** One of the screens a first visit opens before anything else: it waits for the first screens' prerequisite only. */
  firstScreen?: boolean;
  /**
   * Drawn with what the page's start brings (the screen a first visit draws first): without the
   * toolkit's components and from the smallest font subsets, so its page waits for neither.
   */
  plain?: boolean;
  /** A row of a deferred feature: the real row, loaded with the feature's rows. */
  resolve?: () => Promise<AnyRouteRow | undefined>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteRow = RouteRow<any>;
export type RouteRows = Record<string, AnyRouteRow>;

/** Declares a row; the argument type comes from its check, so it is written once. */
export function routeRow<A = undefined>(row: RouteRow<A>): RouteRow<A> {
  return row;
}

/** The argument type of each row of a feature's table, eager or deferred. */
export type ArgumentsOf<R extends RouteRows | DeferredRows<RouteRows>> =
  R extends DeferredRows<infer D> ? RowArguments<D> : R extends RouteRows ? RowArguments<R> : never;
type RowArguments<R extends RouteRows> = { [K in keyof R]: R[K] extends RouteRow<infer A> ? A : never };

/**
 * A feature whose rows load with its first screen, so that only its route names start with the app.
 * `names` are its name constants (every row's name); `named` lists the rows that keep their name on
 * the stack, which has to be known before the rows arrive.
 */
export interface DeferredRows<R extends RouteRows> {
  readonly names: Readonly<Record<string, keyof R & string>>;
  readonly load: () => Promise<R>;
  readonly named?: readonly (keyof R & string)[];
}

export function deferredRows<R extends RouteRows>(rows: DeferredRows<R>): DeferredRows<R> {
  return rows;
}

/** The table's stand-ins for a deferred feature's rows: each resolves to the real row once loaded. */
export function deferredRowsOf(deferred: DeferredRows<RouteRows>): [string, AnyRouteRow][] {
  let loading: Promise<RouteRows> | undefined;
  const rows = () => {
    // A failed load is asked again at the next push instead of failing for the rest of the run.
    loading ??= deferred.load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return Object.values(deferred.names).map((name) => {
    const resolve = () => rows().then((r) => r[name]);
    const row: AnyRouteRow = {
      named: deferred.named?.includes(name),
      resolve,
      // For the few places that draw a row's screen without the route handler.
      screen: lazy(async () => {
        const real = await resolve();
        return { default: real?.screen ?? NotFoundPage };
      }),
    };
    return [name, row];
  });
}

/**
 * A lazily loaded screen that the start screen may open first: `preload` starts its code, and once
 * that is in the screen draws at once instead of suspending for a turn (React shows a suspended
 * page's content at the earliest 300 ms after its loading view).
 */
export function preloadableScreen<A>(
  load: () => Promise<{ default: ComponentType<ScreenProps<A>> }>,
): Pick<RouteRow<A>, 'screen' | 'preload'> {
  let loaded: ComponentType<ScreenProps<A>> | undefined;
  let loading: Promise<unknown> | undefined;
  const preload = () => {
    loading ??= load().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(load);
  const screen = (props: ScreenProps<A>) => createElement(loaded ?? Lazy, props);
  return { screen, preload };
}

export const isText = (a: unknown): a is string => typeof a === 'string';
export const isFlag = (a: unknown): a is boolean => typeof a === 'boolean';
export const isOptionalFlag = (a: unknown): a is boolean | null | undefined => a === undefined || a === null || typeof a === 'boolean';
export const isInteger = (a: unknown): a is number => typeof a === 'number' && Number.isInteger(a);
export const isInstanceOf =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  <T>(type: abstract new (...args: any[]) => T) =>
    (a: unknown): a is T =>
      a instanceof type;
/** `isInstanceOf` for a class loaded on demand: `acceptsLoaded: instanceOfLoaded(() => import(...).then((m) => m.Record))`. */
export const instanceOfLoaded =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  <T>(load: () => Promise<abstract new (...args: any[]) => T>) =>
    async (): Promise<ArgumentCheck<T>> =>
      isInstanceOf(await load());
/** An argument the screen may also go without. */
export const orAbsent =
  <T>(check: ArgumentCheck<T>) =>
  (a: unknown): a is T | undefined =>
    a === undefined || check(a);
