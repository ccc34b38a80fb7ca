/*
 * Writes a device's id and token into the preferences store, so the app can start as already
 * registered. `seedTestDevice` decides whether to do so from two globals, and `registerTestDevice`
 * does the writing without conditions.
 */
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';

export interface TestDevice {
  uniqueId: string;
  token: string;
  /** The one-time code it was registered with. */
  code?: string;
}

const g = globalThis as unknown as { __TESSALY_TEST__?: boolean; __TESSALY_TEST_DEVICE__?: TestDevice };

/** End-to-end runs may start as a registered device; outside them this does nothing. */
export async function seedTestDevice(prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance): Promise<void> {
  const device = g.__TESSALY_TEST__ ? g.__TESSALY_TEST_DEVICE__ : undefined;
  // A stored id wins, so a device already registered is not overwritten on a later start.
  if (!device || prefs.get(PrefKeys.uniqueId) !== null) return;
  await registerTestDevice(device, prefs);
}

export async function registerTestDevice(
  { uniqueId, token, code }: TestDevice,
  prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
): Promise<void> {
  // Resolves once all the writes are done; an absent or empty `code` writes no one-time code.
  await Promise.all([
    prefs.storeString(PrefKeys.uniqueId, uniqueId),
    prefs.storeString(SecureKeys.verificationToken, token),
    ...(code ? [prefs.storeString(SecureKeys.otp, code)] : []),
  ]);
}
