/*
 * Exercises the clearing from its first event to success or to the failed state that waits for
 * another try. Most cases use in-memory preferences, so the block on writes during a wipe is
 * observed by storing a value and reading it back. The stores and the topic step are handed to the
 * constructor, which lets each case choose what fails and keeps push messaging out. The lock and
 * the wipe epoch are shared by the whole module graph, not held by the bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../../../platform/secure_storage';
import { currentEpoch, isStale } from '../../../platform/wipe_epoch';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { appLock } from '../../routes/app_lock';
import { AppClearBloc, AppClearFailedState, AppClearSucessState, CLEAR_ATTEMPTS, ClearAppEvent } from './app_clear_bloc';
import { quietly } from '../../../testing/quietly';

describe('the clearing step', () => {
  it('shuts the lock, removes the files after the stores, refuses writes meanwhile and makes earlier work stale', async () => {
    const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
    await prefs.initSharedPreference();
    await prefs.storeString('lang', 'ne');
    await prefs.storeString('user_name_eng', 'Sita');
    const steps: string[] = [];
    // Taken before the clearing, to stand for work that began earlier and must count as stale
    // afterwards.
    const startedBefore = currentEpoch();
    // Opened first, so that finding it shut in the file step proves the clearing shut it.
    appLock.unlock();
    const bloc = new AppClearBloc(
      {
        clearAllButLanguage: async () => {
          steps.push('stores');
          await prefs.clearAllButLanguage();
          // An answer arriving now is not stored.
          await prefs.storeString('user_name_eng', 'Sita');
        },
        // The step records the lock as it is at that moment, which pins both the order and that
        // locking comes before any removal of files.
        removeFiles: async () => void steps.push(`files, lock ${appLock.isUnlocked ? 'open' : 'shut'}`),
      },
      async () => undefined,
    );
    await bloc.clear();
    expect(bloc.state).toBeInstanceOf(AppClearSucessState);
    expect(steps).toEqual(['stores', 'files, lock shut']);
    expect(prefs.get('user_name_eng')).toBeNull();
    expect(prefs.get('lang')).toBe('ne');
    expect(isStale(startedBefore)).toBe(true);
    // Writes go through again once the clearing has ended.
    await prefs.storeString('user_name_eng', 'Gita');
    expect(prefs.get('user_name_eng')).toBe('Gita');
  });

  it('files that fail to go still end the clearing and let writes through again', async () => {
    const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
    await prefs.initSharedPreference();
    // The bloc catches this rejection, so it still ends the wipe and emits success; otherwise
    // later writes would stay refused.
    const bloc = new AppClearBloc(
      { clearAllButLanguage: () => prefs.clearAllButLanguage(), removeFiles: async () => Promise.reject(new Error('busy')) },
      async () => undefined,
    );
    await quietly(() => bloc.clear());
    expect(bloc.state).toBeInstanceOf(AppClearSucessState);
    await prefs.storeString('k', 'v');
    expect(prefs.get('k')).toBe('v');
  });

  it('asks a failing store again and is done once it empties', async () => {
    // Two rejections and then success use exactly the three asks allowed by `CLEAR_ATTEMPTS`, so
    // the last one still counts.
    const clear = vi
      .fn()
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'))
      .mockResolvedValue(undefined);
    const bloc = new AppClearBloc({ clearAllButLanguage: clear }, async () => undefined);
    await quietly(() => bloc.clear());
    expect(clear).toHaveBeenCalledTimes(3);
    expect(bloc.state).toBeInstanceOf(AppClearSucessState);
  });

  it('a store that still fails is not called done: nothing is stored until Try Again empties it', async () => {
    const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
    await prefs.initSharedPreference();
    let failing = true;
    const clear = vi.fn(async () => {
      if (failing) throw new Error('locked');
      await prefs.clearAllButLanguage();
    });
    const bloc = new AppClearBloc({ clearAllButLanguage: clear }, async () => undefined);
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.constructor.name));
    // Not awaited here: `clear()` resolves on success only and would hang while the store fails.
    const done = bloc.clear();
    // Three asks have two pauses of 200 ms between them, so failure comes after about 400 ms, well
    // within the limit.
    await quietly(() => vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppClearFailedState), { timeout: 2000 }));
    expect(clear).toHaveBeenCalledTimes(CLEAR_ATTEMPTS);
    expect(states).not.toContain('AppClearSucessState');
    // The failed branch leaves the wipe open, so this write is dropped and nothing new lands
    // beside the old data.
    await prefs.storeString('user_name_eng', 'Sita');
    expect(prefs.get('user_name_eng')).toBeNull();

    failing = false;
    // The retry is a plain event. The handler replaces the open wipe with a new one, and the
    // promise from the first `clear()` is still subscribed and resolves on this success.
    bloc.add(new ClearAppEvent());
    await done;
    expect(bloc.state).toBeInstanceOf(AppClearSucessState);
    await prefs.storeString('user_name_eng', 'Gita');
    expect(prefs.get('user_name_eng')).toBe('Gita');
  });

  it('starts at Try Again when the last clearing could not be finished at start', () => {
    // With `wipeUnfinished` true the constructor starts in the failed state and opens a wipe at
    // once, before any event.
    const bloc = new AppClearBloc({ clearAllButLanguage: async () => undefined, wipeUnfinished: () => true }, async () => undefined);
    expect(bloc.state).toBeInstanceOf(AppClearFailedState);
    bloc.add(new ClearAppEvent());
    return vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppClearSucessState));
  });
});
