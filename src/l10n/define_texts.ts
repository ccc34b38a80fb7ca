/** An English/Nepali pair per key. */
export type TextPairs = Record<string, readonly [en: string, ne: string]>;

export type TextsOf<P extends TextPairs> = { readonly [K in keyof P]: string };

export const defineTexts = <P extends TextPairs>(pairs: P): P => pairs;

const picked = new WeakMap<TextPairs, Record<string, Record<string, string>>>();

/** One language's side of a text file that loads with its feature instead of with the catalogue. */
export function textsIn<P extends TextPairs>(pairs: P, locale: 'en' | 'ne'): TextsOf<P> {
  const byLocale = picked.get(pairs) ?? {};
  picked.set(pairs, byLocale);
  byLocale[locale] ??= Object.fromEntries(Object.entries(pairs).map(([key, pair]) => [key, pair[locale === 'en' ? 0 : 1]]));
  return byLocale[locale] as TextsOf<P>;
}
