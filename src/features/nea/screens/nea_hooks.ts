import { useEffect, useState } from 'react';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { TextsOf } from '../../../l10n/define_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { neaTexts } from '../../../l10n/texts/nea_texts';

/** A state holder that lives as long as the component that made it. */
export function useOwnCubit<C extends { close(): Promise<void> }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

export type NeaLocalizations = AppLocalizations & TextsOf<typeof neaTexts>;

// The feature's texts arrive with its code, not with the start chunk; one merged copy per language.
const merged = new WeakMap<AppLocalizations, NeaLocalizations>();

/** The app's texts in the language in force, with the electricity screens' own. */
export function useNeaTexts(): NeaLocalizations {
  const t = useAppLocalizations();
  let texts = merged.get(t);
  if (!texts) {
    const index = t.localeName === 'en' ? 0 : 1;
    const own = Object.fromEntries(Object.entries(neaTexts).map(([key, pair]) => [key, pair[index]]));
    texts = Object.freeze({ ...t, ...own }) as NeaLocalizations;
    merged.set(t, texts);
  }
  return texts;
}

/** Digits as the language in force writes them. */
export function useDigits(): (text: string) => string {
  const t = useAppLocalizations();
  return t.localeName === 'en' ? toAsciiDigits : toDevanagariDigits;
}
