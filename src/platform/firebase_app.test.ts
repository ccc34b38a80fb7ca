/*
 * Checks that NativeFirebaseApp turns the outcome of getName into a remembered yes or no, and that
 * start-up resolves either way. A recording plugin answers in place of the native one, and a spy
 * on console.info counts the notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeFirebaseApp } from './firebase_app';
import { RecordingPlugin } from '../testing/plugin_stand_ins';

afterEach(() => vi.restoreAllMocks());

describe('Firebase start-up on the phone', () => {
  it.each([
    ['with the configuration file the app is on', { name: '[DEFAULT]' }, true, 0],
    ['without it start-up goes on, saying once that Firebase is off', new Error('Default FirebaseApp is not initialized'), false, 1],
  ])('%s', async (_name, answer, configured, said) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const plugin = new RecordingPlugin(['getName']);
    plugin.answers.set('getName', answer);
    const app = new NativeFirebaseApp(() => plugin as never);
    await expect(app.initializeApp()).resolves.toBeUndefined();
    expect(await app.isConfigured()).toBe(configured);
    // Reuses the promise initializeApp already stored, so "getName" is recorded once.
    expect(await app.isConfigured()).toBe(configured);
    expect(plugin.names()).toEqual(['getName']);
    expect(info).toHaveBeenCalledTimes(said);
  });
});
