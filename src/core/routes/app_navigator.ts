import { AppRoute, type RouteSettings } from './app_route';
import type { NamedRouteOptions, RouteName } from './route_names';

export type RouteFactory = (settings: RouteSettings) => AppRoute;

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}


/** A stack of routes with the toolkit's push and pop semantics. */
export class AppNavigator {
  private stack: AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly AppRoute[] = [];

  constructor(
    private readonly generateRoute: RouteFactory | null,
    private readonly observers: NavigatorObserver[] = [],
  ) {}

  get routes(): readonly AppRoute[] {
    return this.snapshot;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const l of [...this.listeners]) l();
  }

  private resolve(name: string, args: unknown): AppRoute {
    if (!this.generateRoute) {
      throw new Error(`Navigator has no route table: cannot open "${name}"`);
    }
    return this.generateRoute({ name, arguments: args });
  }

  /** Places the first route (the shell's home). */
  setHome(route: AppRoute): void {
    route.navigator = this;
    this.stack = [route];
    this.changed();
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    route.navigator = this;
    this.stack.push(route as AppRoute);
    this.changed();
    for (const o of this.observers) o.didPush?.(route as AppRoute, previous);
    return route.popped;
  }

  pushNamed<T = unknown, N extends RouteName = RouteName>(name: N, ...[options]: NamedRouteOptions<N>): Promise<T | undefined> {
    return this.push(this.resolve(name, options?.arguments) as AppRoute<T>);
  }

  pushReplacementNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[options]: NamedRouteOptions<N, { result?: unknown }>
  ): Promise<T | undefined> {
    const route = this.resolve(name, options?.arguments) as AppRoute<T>;
    const old = this.stack.pop();
    route.navigator = this;
    this.stack.push(route as AppRoute);
    this.changed();
    if (old) {
      old.complete(options?.result);
      for (const o of this.observers) o.didReplace?.(route as AppRoute, old);
    }
    return route.popped;
  }

  /** Pushes the named route, then removes the routes below it until `predicate` holds (all when it never does). */
  pushNamedAndRemoveUntil<T = unknown, N extends RouteName = RouteName>(
    name: N,
    predicate: (route: AppRoute) => boolean,
    ...[options]: NamedRouteOptions<N>
  ): Promise<T | undefined> {
    const route = this.resolve(name, options?.arguments) as AppRoute<T>;
    return this.pushAndRemoveUntil(route, predicate);
  }

  pushAndRemoveUntil<T = unknown>(route: AppRoute<T>, predicate: (route: AppRoute) => boolean): Promise<T | undefined> {
    const removed: AppRoute[] = [];
    while (this.stack.length > 0 && !predicate(this.top!)) removed.push(this.stack.pop()!);
    const previous = this.top;
    route.navigator = this;
    this.stack.push(route as AppRoute);
    this.changed();
    for (const r of removed) {
      r.complete(undefined);
      for (const o of this.observers) o.didRemove?.(r, previous);
    }
    for (const o of this.observers) o.didPush?.(route as AppRoute, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top-most route with `result`. The first route stays: popping it would leave an empty app. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeRoute(this.top!, result);
  }

  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** The system back step: asks the top route's guards, then pops. False when nothing was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (!this.canPop() || this.top !== route) return false;
    this.removeRoute(route, result);
    return true;
  }

  /** Takes a route off the stack wherever it is. Does nothing for a route no longer there. */
  removeRoute(route: AppRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    this.stack.splice(index, 1);
    this.changed();
    route.complete(result);
    const current = this.top;
    for (const o of this.observers) {
      if (wasTop) o.didPop?.(route, current);
      else o.didRemove?.(route, current);
    }
  }

  /** Ends every route (the navigator is being discarded). */
  dispose(): void {
    const all = this.stack;
    this.stack = [];
    this.changed();
    for (const r of all.reverse()) r.complete(undefined);
  }
}
