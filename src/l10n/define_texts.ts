/** An English/Nepali pair per key. */
export type TextPairs = Record<string, readonly [en: string, ne: string]>;

export type TextsOf<P extends TextPairs> = { readonly [K in keyof P]: string };

/** The texts loaded so far, per language; a text file adds its keys when its module is loaded. */
export const loadedTexts: { readonly en: Record<string, string>; readonly ne: Record<string, string> } = { en: {}, ne: {} };

/**
 * Declares a text file's pairs and merges them into the loaded texts. A file that uses a key imports
 * the text file that defines it, so a feature's texts arrive with the feature's code.
 */
export function defineTexts<P extends TextPairs>(pairs: P): P {
  for (const [key, [en, ne]] of Object.entries(pairs)) {
    loadedTexts.en[key] = en;
    loadedTexts.ne[key] = ne;
  }
  return pairs;
}
