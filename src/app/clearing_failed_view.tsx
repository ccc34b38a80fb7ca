import { useEffect } from 'react';
import { nativeSplash } from '../platform/native_splash';
import { ErrorLayout, RetryButton } from '../core/routes/error_layout';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { LocalizationsContext } from '../l10n/localizations_context';
import { PrefKeys, TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';

// The whole screen, its padding inside it.
const FULL_SCREEN = { height: '100%', boxSizing: 'border-box' } as const;

const textsOf = (lang: string | null) => {
  try {
    return lookupAppLocalizations(lang ?? 'en');
  } catch {
    return lookupAppLocalizations('en');
  }
};

/**
 * Shown in place of the app while a store will not empty: going on would hand the next citizen the
 * last one's PIN. The language is the one value a clearing keeps, so the view speaks it.
 */
export function ClearingFailedView({ onRetry }: { onRetry: () => void }) {
  const t = textsOf(TessalyAppSharedPreference.instance.get(PrefKeys.lang));
  // At start no splash screen routes, so the launch picture goes here.
  useEffect(() => nativeSplash.remove(), []);
  return (
    <LocalizationsContext.Provider value={t}>
      <main className="route-failed" style={FULL_SCREEN} lang={t.localeName} role="alert" data-testid="clearing-failed">
        <ErrorLayout message={t.clearingFailed}>
          <RetryButton label={t.routeTryAgain} onRetry={onRetry} />
        </ErrorLayout>
      </main>
    </LocalizationsContext.Provider>
  );
}
