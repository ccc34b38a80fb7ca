import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../../../platform/secure_storage';
import { currentEpoch, isStale } from '../../../platform/wipe_epoch';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { appLock } from '../../routes/app_lock';
import { AppClearBloc, AppClearSucessState } from './app_clear_bloc';

describe('the clearing step', () => {
  it('shuts the lock, removes the files after the stores, refuses writes meanwhile and makes earlier work stale', async () => {
    const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
    await prefs.initSharedPreference();
    await prefs.storeString('lang', 'ne');
    await prefs.storeString('user_name_eng', 'Sita');
    const steps: string[] = [];
    const startedBefore = currentEpoch();
    appLock.unlock();
    const bloc = new AppClearBloc(
      {
        clearAllButLanguage: async () => {
          steps.push('stores');
          await prefs.clearAllButLanguage();
          // An answer arriving now is not stored.
          await prefs.storeString('user_name_eng', 'Sita');
        },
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

  it('a store that fails to clear still ends the clearing and lets writes through again', async () => {
    const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
    await prefs.initSharedPreference();
    const bloc = new AppClearBloc(
      { clearAllButLanguage: async () => Promise.reject(new Error('locked')), removeFiles: async () => Promise.reject(new Error('busy')) },
      async () => undefined,
    );
    const error = console.error;
    console.error = () => undefined;
    await bloc.clear();
    console.error = error;
    expect(bloc.state).toBeInstanceOf(AppClearSucessState);
    await prefs.storeString('k', 'v');
    expect(prefs.get('k')).toBe('v');
  });
});
