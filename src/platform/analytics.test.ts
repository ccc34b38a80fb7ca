/*
 * Checks that reporting a screen view does not disturb the caller when Firebase has no
 * configuration or the plugin fails. logScreenView returns nothing to await, so each test calls
 * it, lets the pending work run through settle, and then reads the recorded plugin calls or the
 * console spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firebaseConfigured, RecordingPlugin } from '../testing/plugin_stand_ins';

afterEach(() => vi.restoreAllMocks());
/**
 * The zero timeout fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('screen views on the phone', () => {
  it('without the configuration file nothing reaches the plugin and the navigator runs on', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const plugin = new RecordingPlugin(['setCurrentScreen']);
    const { CapacitorAnalytics } = await import('./analytics');
    const analytics = new CapacitorAnalytics(() => plugin as never, firebaseConfigured(false));
    analytics.logScreenView('/main_screen');
    analytics.logScreenView('/verify_document_screen');
    await settle();
    expect(plugin.calls).toEqual([]);
    // Two views were logged but one line is expected, so the notice must not repeat with each
    // view.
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
