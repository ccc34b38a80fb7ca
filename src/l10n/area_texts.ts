import type { TextPairs, TextsOf } from './define_texts';
import { useAppLocalizations } from './localizations_context';

// For areas whose texts load with their code, not with the start-up catalogue.
const picked = new WeakMap<TextPairs, Partial<Record<'en' | 'ne', Readonly<Record<string, string>>>>>();

/** An area's texts in one language, for code that loads its texts with itself instead of through the catalogue. */
export function textsIn<P extends TextPairs>(pairs: P, locale: 'en' | 'ne'): TextsOf<P> {
  let byLocale = picked.get(pairs);
  if (!byLocale) picked.set(pairs, (byLocale = {}));
  let texts = byLocale[locale];
  if (!texts) {
    const index = locale === 'en' ? 0 : 1;
    texts = byLocale[locale] = Object.freeze(Object.fromEntries(Object.entries(pairs).map(([key, pair]) => [key, pair[index]])));
  }
  return texts as TextsOf<P>;
}

/** An area's own texts in the language of the nearest localisation scope. */
export function useTexts<P extends TextPairs>(pairs: P): TextsOf<P> {
  return textsIn(pairs, useAppLocalizations().localeName);
}
