import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** Pages cover what is beneath; the rest are modal layers over the page beneath. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'loading';

export type WillPopHandler = () => boolean | Promise<boolean>;

export interface AppRouteOptions {
  kind?: RouteKind;
  settings?: RouteSettings;
  builder: () => ReactNode;
  /** Modal routes only: whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** Whether the page slides in when pushed. */
  animate?: boolean;
  /** Whether the page draws inside the toolkit's theme (it waits for it); the splash and the language choice do not. */
  themed?: boolean;
}

let nextKey = 1;

export class AppRoute<T = unknown> {
  readonly key = nextKey++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly animate: boolean;
  readonly themed: boolean;
  navigator: AppNavigator | null = null;
  readonly popped: Promise<T | undefined>;
  private completeWith!: (value: unknown) => void;
  private completed = false;
  private readonly willPopHandlers = new Set<WillPopHandler>();

  constructor(options: AppRouteOptions) {
    this.kind = options.kind ?? 'page';
    this.settings = options.settings ?? {};
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.animate = options.animate ?? this.kind === 'page';
    this.themed = options.themed ?? true;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.completeWith = resolve as (value: unknown) => void;
    });
  }

  get isModal(): boolean {
    return this.kind !== 'page';
  }

  /** Still on its navigator's stack. */
  get isActive(): boolean {
    return this.navigator?.contains(this as AppRoute) ?? false;
  }

  get isCurrent(): boolean {
    return this.navigator?.top === (this as AppRoute);
  }

  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.add(handler);
    return () => {
      this.willPopHandlers.delete(handler);
    };
  }

  /** Whether the route guards its back step (its screen blocks or asks before going back). */
  get guardsBack(): boolean {
    return this.willPopHandlers.size > 0;
  }

  /** False when a guard of this route refuses a back step. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.completeWith(result);
  }
}

/** Predicate for remove-until and pop-until: a route that kept this name. */
export const withName =
  (name: string) =>
  (route: AppRoute): boolean =>
    route.settings.name === name;

/** Predicate that matches no route, so remove-until removes every route. */
export const noRoute = (): boolean => false;
