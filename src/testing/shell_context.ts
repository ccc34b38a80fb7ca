/*
 * Sets up the app-wide state that code outside the widget tree reaches for: the preferences
 * instance and the shell context on `navigatorKey`. Both outlive the call. The preferences stay
 * until another store replaces them, while the shell is removed by calling the returned `detach`.
 */
import { createAppBlocScope } from '../core/blocs/app_blocs';
import { LanguageBloc } from '../core/blocs/language/language_bloc';
import { AppConfValues } from '../core/conf/app_conf';
import type { AppNavigator } from '../core/routes/app_navigator';
import type { ShellContext } from '../core/routes/navigator_key';
import { lookupAppLocalizations, type AppLocale } from '../l10n/app_localizations';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../platform/secure_storage';
import { TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';

/** A fresh preferences store holding the given plain entries, made the app's instance. */
export async function useMemoryPreferences(entries: Record<string, string> = {}) {
  const plain = new MemoryPreferences();
  // Written straight into the backing store before it is loaded, as values left by an earlier run
  // would be.
  for (const [k, v] of Object.entries(entries)) plain.entries.set(k, v);
  const prefs = new TessalyAppSharedPreference(plain, new WebCryptoProtectedStore(new MemoryVault()));
  await prefs.initSharedPreference();
  // Replaced after loading has finished, so code reading the instance does not meet a half-loaded
  // store.
  TessalyAppSharedPreference.instance = prefs;
  return { plain, prefs };
}

/** Attaches a shell context with its own app-wide state holders, as a mounted shell would; returns the detach. */
export function attachTestShell(locale: AppLocale = 'en', navigator: Partial<AppNavigator> = {}) {
  const blocs = createAppBlocScope(null);
  const language = blocs.lookup(LanguageBloc);
  void language.changeLocale(locale);
  const context: ShellContext = {
    navigator: navigator as AppNavigator,
    // A getter, so each read follows the language bloc's current state, including changes made
    // after attaching.
    get localizations() {
      return lookupAppLocalizations(language.state);
    },
    blocs,
  };
  AppConfValues.navigatorKey.attach(context);
  return { context, blocs, language, detach: () => AppConfValues.navigatorKey.detach(context) };
}
