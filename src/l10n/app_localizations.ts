import './catalogue';
import type { Catalogue } from './catalogue';
import { loadedTexts, type TextsOf } from './define_texts';

export type AppLocale = 'en' | 'ne';
export const supportedLocales: readonly AppLocale[] = ['en', 'ne'];

export type AppLocalizations = TextsOf<Catalogue> & { readonly localeName: AppLocale };

loadedTexts.en.localeName = 'en';
loadedTexts.ne.localeName = 'ne';

/** The texts of each language; a feature's keys are there once its code (and so its text file) has loaded. */
export const AppLocalizationsEn = loadedTexts.en as unknown as AppLocalizations;
export const AppLocalizationsNe = loadedTexts.ne as unknown as AppLocalizations;

/** Language codes as the platform normalises them (deprecated codes to current ones). */
export function normaliseLanguageCode(code: string): string {
  const lower = code.toLowerCase().split(/[-_]/)[0];
  try {
    return new Intl.Locale(lower).language;
  } catch {
    return lower;
  }
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (normaliseLanguageCode(locale)) {
    case 'en':
      return AppLocalizationsEn;
    case 'ne':
      return AppLocalizationsNe;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
}
