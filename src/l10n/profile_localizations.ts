import type { TextsOf } from './define_texts';
import { profileTexts } from './texts/profile_texts';
import { useAppLocalizations } from './localizations_context';

export type ProfileTexts = TextsOf<typeof profileTexts> & { readonly localeName: 'en' | 'ne' };

const built: Partial<Record<'en' | 'ne', ProfileTexts>> = {};

/** One language's half of the profile area's texts; they load with its screens, not at start-up. */
export function profileTextsFor(locale: 'en' | 'ne'): ProfileTexts {
  const index = locale === 'en' ? 0 : 1;
  return (built[locale] ??= Object.freeze({
    localeName: locale,
    ...Object.fromEntries(Object.entries(profileTexts).map(([key, pair]) => [key, pair[index]])),
  }) as ProfileTexts);
}

export const useProfileTexts = (): ProfileTexts => profileTextsFor(useAppLocalizations().localeName);
