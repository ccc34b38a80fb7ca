import type { AppLock } from './app_lock';
import { AppRoute, type RouteSettings } from './app_route';
import { HomeRoutes } from './core_route_names';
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
  // The name and argument each page was opened with: most rows keep neither in their settings.
  private readonly openedAs = new WeakMap<AppRoute, RouteSettings>();

  constructor(
    private readonly generateRoute: RouteFactory | null,
    private readonly observers: NavigatorObserver[] = [],
    private readonly lock: AppLock | null = null,
  ) {}

  /** The name and argument the route was opened with, or its own settings. */
  settingsOf(route: AppRoute): RouteSettings {
    return this.openedAs.get(route) ?? route.settings;
  }

  /**
   * The one gate of the stack: every call that puts a route on it asks here first. False when the
   * lock keeps the route out: the stack is then replaced by the PIN screen (unless it is already the
   * top page) and a named page waits in the lock. A modal layer with a name is judged by it like a
   * page; an unnamed one (an alert, a loader) opens only above a page the lock lets through.
   */
  private admitted(route: AppRoute): boolean {
    if (!this.lock) return true;
    const rules = this.lock.rules;
    if (!rules || this.lock.isUnlocked) return true;
    const { name, arguments: args } = this.settingsOf(route);
    const pages = this.stack.filter((r) => !r.isModal).map((r) => this.settingsOf(r));
    if (route.isModal && name === undefined) {
      const under = pages.at(-1);
      if (under?.name !== undefined && rules.openBeforeUnlock(under.name, under.arguments, pages)) return true;
    } else if (this.lock.admits(name, args, pages)) return true;
    this.showPin();
    return false;
  }

  private showPin(): void {
    const pin = this.lock?.rules?.pinRoute;
    if (!pin) return;
    const topPage = [...this.stack].reverse().find((r) => !r.isModal);
    if (!topPage || this.settingsOf(topPage).name !== pin.name) this.replaceAll(this.resolve(pin.name, pin.arguments));
  }

  /**
   * Opens the lock and goes where the held page asked: the main screen alone on the stack, with the
   * held page above it when that was another page. While a PIN guards the app that was not just
   * entered right, the lock stays shut and the PIN screen shows.
   */
  unlockAndOpen(): void {
    const opened = this.lock ? this.lock.unlock() : { held: null };
    if (!opened) {
      this.showPin();
      return;
    }
    const { held } = opened;
    const home = this.lock?.rules?.homeRoute ?? HomeRoutes.main;
    // Through the named calls, as any caller would open them.
    const homeArgs = held?.name === home ? held.arguments : undefined;
    void this.pushNamedAndRemoveUntil(
      home as RouteName,
      () => false,
      ...([{ arguments: homeArgs }] as unknown as NamedRouteOptions<RouteName>),
    );
    if (held && held.name !== home)
      void this.pushNamed(held.name as RouteName, ...([{ arguments: held.arguments }] as unknown as NamedRouteOptions<RouteName>));
  }

  private replaceAll(route: AppRoute): void {
    void this.pushAndRemoveUntil(route, () => false);
  }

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
    const route = this.generateRoute({ name, arguments: args });
    this.openedAs.set(route, { name, arguments: args });
    return route;
  }

  /** Places the first route (the shell's home). */
  setHome(route: AppRoute): void {
    if (!this.admitted(route)) return;
    route.navigator = this;
    this.stack = [route];
    this.changed();
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    if (!this.admitted(route as AppRoute)) return Promise.resolve(undefined);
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
    if (!this.admitted(route as AppRoute)) return Promise.resolve(undefined);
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
    if (!this.admitted(route as AppRoute)) return Promise.resolve(undefined);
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
