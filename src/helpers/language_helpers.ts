import { LanguageBloc } from '../core/blocs/language/language_bloc';
import { AppConfValues } from '../core/conf/app_conf';
import type { ShellContext } from '../core/routes/navigator_key';
import { normaliseLanguageCode } from '../l10n/app_localizations';

export { englishNumberToNepaliNumber } from './digits';

const TWO_LANGUAGE_SEPARATOR = '=>';

/** The language code held by `LanguageBloc`, or undefined when no shell is mounted. */
function currentLanguageCode(context: ShellContext | null = AppConfValues.navigatorKey.currentContext): string | undefined {
  const blocs = context?.blocs;
  if (!blocs) return undefined;
  try {
    return normaliseLanguageCode(blocs.lookup(LanguageBloc).state);
  } catch {
    return undefined;
  }
}

/** Whether English is the current language; English is also the answer before a shell exists. */
export function isLanguageEnglish(context?: ShellContext | null): boolean {
  return (currentLanguageCode(context ?? AppConfValues.navigatorKey.currentContext) ?? 'en') === 'en';
}

/** The current language's half of a server text "English=>Nepali"; other texts unchanged. */
export function getErrorMsg(message: string): string {
  if (!AppConfValues.navigatorKey.currentContext) return message;
  if (!message.includes(TWO_LANGUAGE_SEPARATOR)) return message;
  const pieces = message.split(TWO_LANGUAGE_SEPARATOR);
  return isLanguageEnglish() ? pieces[0] : pieces[1];
}

export function checkAndSetText(english: string, nepali: string): string {
  return isLanguageEnglish() ? english : nepali;
}

/** The prompt of a drop-down; the label itself is not translated. */
export function addSelect(label: string): string {
  return isLanguageEnglish() ? `Select ${label}` : `${label} चयन गर्नुहोस्`;
}
