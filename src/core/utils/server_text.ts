import { LanguageBloc } from '../blocs/language/language_bloc';
import { AppConfValues } from '../conf/app_conf';
import type { ShellContext } from '../routes/navigator_key';
import { normaliseLanguageCode } from '../../l10n/app_localizations';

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
