import { createContext, useContext } from 'react';
import { AppLocalizationsEn, type AppLocalizations } from './app_localizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the nearest localisation scope; English where there is none (the bare clearing shell). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext) ?? AppLocalizationsEn;
}
