/*
 * Exercises the AppNavigator stack without a lock or observers: which routes remain after pushes,
 * pops, replacements and removals, and how the promise returned by a push settles when its route
 * leaves.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRoute, noRoute, withName } from './app_route';
import type { RouteName } from './route_names';

// Names outside the app's table: this navigator resolves them itself.
const r = (name: string) => name as RouteName;

const page = (name?: string) => new AppRoute({ builder: () => null, settings: name ? { name } : {} });
const nav = () => {
  // Only names starting with "@" are kept in the page's settings; "x" yields an unnamed page,
  // which `names` lists as "-".
  const n = new AppNavigator((s) => page(s.name?.startsWith('@') ? s.name : undefined));
  n.setHome(page('/'));
  return n;
};
const names = (n: AppNavigator) => n.routes.map((r) => r.settings.name ?? '-');

describe('AppNavigator', () => {
  it('pop hands its result to the push that opened the route', async () => {
    const n = nav();
    const result = n.pushNamed<number>(r('@a'));
    n.pop(42);
    await expect(result).resolves.toBe(42);
    expect(names(n)).toEqual(['/']);
  });

  it('remove-until a named route keeps it beneath the new page; without one removes all', () => {
    const n = nav();
    void n.pushNamed(r('@main'));
    void n.pushNamed(r('x'));
    void n.pushNamed(r('y'));
    void n.pushNamedAndRemoveUntil(r('@next'), withName('@main'));
    expect(names(n)).toEqual(['/', '@main', '@next']);
    void n.pushNamedAndRemoveUntil(r('@only'), noRoute);
    expect(names(n)).toEqual(['@only']);
  });

  it('removed routes complete their push without a result', async () => {
    const n = nav();
    const pending = n.pushNamed(r('x'));
    void n.pushNamedAndRemoveUntil(r('@z'), noRoute);
    // A removed route completes with undefined, so a caller awaiting its push does not hang.
    await expect(pending).resolves.toBeUndefined();
  });

  it('maybePop asks the guards, keeps the first route, and popUntil stops at a name', async () => {
    const n = nav();
    expect(await n.maybePop()).toBe(false);
    void n.pushNamed(r('@a'));
    const guarded = page();
    let allow = false;
    guarded.addWillPop(() => allow);
    void n.push(guarded);
    // True means the back step was dealt with, not that a page closed: the guard refused, and the
    // page is still on top.
    expect(await n.maybePop()).toBe(true);
    expect(n.top).toBe(guarded);
    allow = true;
    expect(await n.maybePop()).toBe(true);
    void n.pushNamed(r('b'));
    void n.pushNamed(r('c'));
    n.popUntil(withName('@a'));
    expect(names(n)).toEqual(['/', '@a']);
  });

  it('pushReplacement completes the replaced route with the given result', async () => {
    const n = nav();
    const first = n.pushNamed(r('@a'));
    void n.pushReplacementNamed(r('@b'), { result: 'r' });
    await expect(first).resolves.toBe('r');
    expect(names(n)).toEqual(['/', '@b']);
  });

  it('a route that has left the stack is no longer active and removing it again does nothing', () => {
    const n = nav();
    const route = page();
    void n.push(route);
    void n.pushNamed(r('@top'));
    n.removeRoute(route);
    expect(route.isActive).toBe(false);
    // The route is no longer found in the stack, so the call returns before it changes or
    // completes anything.
    n.removeRoute(route);
    expect(names(n)).toEqual(['/', '@top']);
  });
});
