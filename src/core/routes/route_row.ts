import type { ComponentType, LazyExoticComponent } from 'react';

/** What a screen opened by name receives. */
export interface ScreenProps<A = unknown> {
  argument: A;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<ScreenProps<any>>;

/** One row of the route table. */
export interface RouteRow {
  /** The screen; feature screens load lazily. */
  screen: LazyExoticComponent<AnyScreen> | AnyScreen;
  /** Named rows keep their name (and argument) on the stack, so remove-until can find them. */
  named?: boolean;
  /** Checks the argument the caller passed; a refused one opens "Not Found". Rows without it ignore the argument. */
  accepts?: (argument: unknown) => boolean;
}

export type RouteRows = Record<string, RouteRow>;

export const isText = (a: unknown): a is string => typeof a === 'string';
export const isFlag = (a: unknown): a is boolean => typeof a === 'boolean';
export const isOptionalFlag = (a: unknown): boolean => a === undefined || a === null || typeof a === 'boolean';
export const isInteger = (a: unknown): a is number => typeof a === 'number' && Number.isInteger(a);
export const isInstanceOf =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  (type: abstract new (...args: any[]) => unknown) =>
    (a: unknown): boolean =>
      a instanceof type;
