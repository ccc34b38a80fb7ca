import { PrefKeys, SecureKeys } from '../../services/tessaly_app_shared_preference';
import { HomeRoutes } from '../../core/routes/core_route_names';

export interface StoredFlags {
  isRegister: boolean;
  isVerified: boolean;
  lang: string;
  hasPinCode: boolean;
}

/** Where the start screen sends the citizen, and whether the splash is replaced or everything is removed. */
export interface SplashDecision {
  route: '/choose_language' | '/enter_phone_screen' | '/pin_code_screen' | typeof HomeRoutes.main;
  argument?: boolean;
  how: 'removeAll' | 'replace';
}

export function decideSplashRoute({ isRegister, isVerified, lang, hasPinCode }: StoredFlags): SplashDecision {
  if (!isRegister) return { route: lang === '' ? '/choose_language' : '/enter_phone_screen', how: 'removeAll' };
  if (!isVerified) return { route: '/enter_phone_screen', how: 'removeAll' };
  if (hasPinCode) return { route: '/pin_code_screen', argument: true, how: 'replace' };
  return { route: HomeRoutes.main, how: 'removeAll' };
}

interface FlagReader {
  getBoolean(key: string): boolean;
  get(key: string): string | null;
}

/**
 * The plain "has_pin_code" flag can be edited on a tampered phone; a PIN record in the protected
 * store keeps the lock on whatever the flag says.
 */
export const readStoredFlags = (prefs: FlagReader): StoredFlags => ({
  isRegister: prefs.getBoolean(PrefKeys.isRegister),
  isVerified: prefs.getBoolean(PrefKeys.isVerified),
  lang: prefs.get(PrefKeys.lang) ?? '',
  hasPinCode: prefs.getBoolean(PrefKeys.hasPinCode) || (prefs.get(SecureKeys.userPinCode) ?? '') !== '',
});
