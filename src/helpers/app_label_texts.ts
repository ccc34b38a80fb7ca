import { useEffect, useState } from 'react';
import type { AppLabelGroupKey, AppLabelKey, AppLabelModel } from '../core/blocs/app_label/app_label_model';
import { useAppLocalizations } from '../l10n/localizations_context';
import { getAppLabel } from './app_utilities';

/**
 * The server's labels of one group for a link form, in the current language: a label the server
 * sent only in English shows in English rather than leaving a field without a name. Empty texts
 * until the stored labels are read, or when there are none. A read that ends after the screen
 * closed is dropped; a language switch shows the other language at once.
 */
export function useAppLabelTexts<G extends AppLabelGroupKey, K extends AppLabelKey<G>>(group: G, keys: readonly K[]): Record<K, string> {
  const english = useAppLocalizations().localeName === 'en';
  const [model, setModel] = useState<AppLabelModel | null>(null);
  useEffect(() => {
    let live = true;
    void getAppLabel().then((result) => {
      if (live) setModel(result.value ?? null);
    });
    return () => {
      live = false;
    };
  }, []);
  const labels = model?.groups[group];
  return Object.fromEntries(keys.map((key) => [key, labels?.shownText(key, english) ?? ''])) as Record<K, string>;
}
