import { AppLocalizationsEn, type AppLocalizations } from '../../l10n/app_localizations';
import { AppConfValues } from './app_conf';

/** The texts of the language the app shows now, for code outside a component; a component uses useAppLocalizations(). */
export const textsInForce = (): AppLocalizations => AppConfValues.navigatorKey.currentContext?.localizations ?? AppLocalizationsEn;
