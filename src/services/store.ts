import { TessalyAppSharedPreference } from './tessaly_app_shared_preference';

const prefs = () => TessalyAppSharedPreference.instance;

const reportFailure = (what: string) => (error: unknown) => console.error(`${what} failed`, error instanceof Error ? error.message : error);

/** Synchronous read of a stored value (the stores are loaded before the app mounts). */
export function getFromStore(key: string): string | undefined {
  return prefs().get(key) ?? undefined;
}

/** Stores the value; every later read sees it at once, the platform store takes it afterwards. */
export function store(key: string, value: string | boolean): Promise<void> {
  const p = typeof value === 'boolean' ? prefs().storeBoolean(key, value) : prefs().storeString(key, value);
  return p.catch(reportFailure('storing a value'));
}

/** Removes the key; also evicts cached answers, whose keys are request URLs. */
export function removeFromStore(key: string): Promise<void> {
  return prefs().removeString(key).catch(reportFailure('removing a value'));
}
