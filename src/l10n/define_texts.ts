/** An English/Nepali pair per key. */
export type TextPairs = Record<string, readonly [en: string, ne: string]>;

export type TextsOf<P extends TextPairs> = { readonly [K in keyof P]: string };

export const defineTexts = <P extends TextPairs>(pairs: P): P => pairs;

const sides = new WeakMap<TextPairs, [Record<string, string>, Record<string, string>]>();

/** One language's side of a feature's own pairs, for texts that load with their feature. */
export function textsFor<P extends TextPairs>(pairs: P, locale: 'en' | 'ne'): TextsOf<P> {
  let both = sides.get(pairs);
  if (!both) {
    both = [{}, {}];
    for (const [key, [en, ne]] of Object.entries(pairs)) {
      both[0][key] = en;
      both[1][key] = ne;
    }
    sides.set(pairs, both);
  }
  return both[locale === 'en' ? 0 : 1] as TextsOf<P>;
}
