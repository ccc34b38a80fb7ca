import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRoute, type RouteKind } from './app_route';
import { analyticsRouteObserver } from './analytics_observer';
import { RecordingPlugin } from '../../testing/plugin_stand_ins';

const stand = vi.hoisted(() => ({ plugin: null as unknown, configured: true }));

// The route observer reports to the phone's layer, on a recording plugin.
vi.mock('../../platform/analytics', async (original) => {
  const m = await original<typeof import('../../platform/analytics')>();
  return {
    ...m,
    analytics: new m.CapacitorAnalytics(() => stand.plugin as never, {
      initializeApp: async () => undefined,
      isConfigured: async () => stand.configured,
    }),
  };
});

const settle = () => new Promise((r) => setTimeout(r, 0));
const route = (kind: RouteKind, name?: string) => new AppRoute({ kind, settings: { name }, builder: () => null });

afterEach(() => vi.restoreAllMocks());

describe('screen views on the phone', () => {
  it('reports named pages as the current screen; dialogs, sheets and unnamed pages are not screens', async () => {
    const plugin = new RecordingPlugin(['setCurrentScreen']);
    stand.plugin = plugin;
    stand.configured = true;
    const navigator = new AppNavigator(null, [analyticsRouteObserver]);
    navigator.setHome(route('page', '/'));
    void navigator.push(route('page', '/main_screen'));
    void navigator.push(route('dialog', 'question'));
    void navigator.push(route('sheet', 'settings'));
    void navigator.push(route('page'));
    await settle();
    expect(plugin.calls).toEqual([['setCurrentScreen', { screenName: '/main_screen' }]]);
  });
});
