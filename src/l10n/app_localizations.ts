import { catalogue } from './catalogue';
import type { TextsOf } from './define_texts';

export type AppLocale = 'en' | 'ne';
export const supportedLocales: readonly AppLocale[] = ['en', 'ne'];

export type AppLocalizations = TextsOf<typeof catalogue> & { readonly localeName: AppLocale };

function build(locale: AppLocale): AppLocalizations {
  const index = locale === 'en' ? 0 : 1;
  const texts: Record<string, string> = { localeName: locale };
  for (const [key, pair] of Object.entries(catalogue)) texts[key] = pair[index];
  return Object.freeze(texts) as unknown as AppLocalizations;
}

export const AppLocalizationsEn: AppLocalizations = build('en');
export const AppLocalizationsNe: AppLocalizations = build('ne');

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

export const isSupportedLocale = (locale: string): boolean =>
  (supportedLocales as readonly string[]).includes(normaliseLanguageCode(locale));
