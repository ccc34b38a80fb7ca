/*
 * Opens and closes pages and modal layers on a navigator and compares the screen names that its
 * route observer logged.
 */
import { describe, expect, it } from 'vitest';
import { analytics } from '../../platform/analytics';
import { analyticsRouteObserver } from './analytics_observer';
import { AppNavigator } from './app_navigator';
import { AppRoute, type RouteKind } from './app_route';

const route = (name: string, kind: RouteKind = 'page') => new AppRoute({ kind, builder: () => null, settings: { name } });
const screens = () => (analytics as unknown as { screens: string[] }).screens;

describe('analyticsRouteObserver', () => {
  it('reports pages only: a dialog or the loading dialog opening or closing is no screen view', () => {
    const n = new AppNavigator(null, [analyticsRouteObserver]);
    n.setHome(route('/'));
    // Emptied in place, since the list belongs to the shared analytics object and may hold earlier
    // names.
    screens().length = 0;
    void n.push(route('/a'));
    void n.push(route('dialog', 'dialog'));
    n.pop();
    void n.push(route('loading', 'loading'));
    n.pop();
    void n.push(route('/b'));
    n.pop();
    // The second "/a" comes from popping "/b", which uncovers that page.
    expect(screens()).toEqual(['/a', '/b', '/a']);
  });
});
