import { useMemo } from 'react';
import type { TextsOf } from '../../../l10n/define_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { educationTexts } from '../../../l10n/texts/education_texts';

const textsFor = (locale: 'en' | 'ne'): TextsOf<typeof educationTexts> =>
  Object.fromEntries(Object.entries(educationTexts).map(([key, pair]) => [key, pair[locale === 'en' ? 0 : 1]])) as TextsOf<typeof educationTexts>;

/** The feature's texts in the language in force; they load with the feature, not the start chunk. */
export function useEducationTexts() {
  const locale = useAppLocalizations().localeName;
  return useMemo(() => textsFor(locale), [locale]);
}
