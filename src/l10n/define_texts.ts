/** An English/Nepali pair per key. */
export type TextPairs = Record<string, readonly [en: string, ne: string]>;

export type TextsOf<P extends TextPairs> = { readonly [K in keyof P]: string };

export const defineTexts = <P extends TextPairs>(pairs: P): P => pairs;

