import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../core/routes/app_navigator';
import { AppRoute, type RouteKind } from '../core/routes/app_route';
import { analyticsRouteObserver } from '../core/routes/analytics_observer';
import { RecordingPlugin, firebaseConfigured } from './plugin_stand_ins';

const stand = vi.hoisted(() => ({ plugin: null as unknown, configured: true }));

// The route observer reports to the phone's layer, on a recording plugin.
vi.mock('./analytics', async (original) => {
  const m = await original<typeof import('./analytics')>();
  return { ...m, analytics: new m.CapacitorAnalytics(() => stand.plugin as never, { initializeApp: async () => undefined, isConfigured: async () => stand.configured }) };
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

  it('without the configuration file nothing reaches the plugin and the navigator runs on', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const plugin = new RecordingPlugin(['setCurrentScreen']);
    const { CapacitorAnalytics } = await import('./analytics');
    const analytics = new CapacitorAnalytics(() => plugin as never, firebaseConfigured(false));
    analytics.logScreenView('/main_screen');
    analytics.logScreenView('/verify_document_screen');
    await settle();
    expect(plugin.calls).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('a failing plugin costs a line in the console, nothing more', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = new RecordingPlugin(['setCurrentScreen']);
    plugin.answers.set('setCurrentScreen', new Error('bridge gone'));
    const { CapacitorAnalytics } = await import('./analytics');
    new CapacitorAnalytics(() => plugin as never, firebaseConfigured(true)).logScreenView('/main_screen');
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
