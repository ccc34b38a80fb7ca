import { LanguageBloc } from '../core/blocs/language/language_bloc';
import { AppConfValues } from '../core/conf/app_conf';
import type { ShellContext } from '../core/routes/navigator_key';
import {
  bsToLocalDate,
  dateToBs,
  formatSimpleDate,
  adToBs,
  parseBsDate,
} from '../core/utils/bs_date/bs_calendar';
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

/**
 * The BS day of an AD date or date-time text ("2024-04-13", "2024-04-13 10:00:00",
 * "2024-04-13T10:00:00Z") as "YYYY-MM-DD"; the day is taken as written. Undefined for a
 * text that is no date or a day outside the calendar's table.
 */
export function englishToNepaliDateString(adText: string): string | undefined {
  const m = /^\s*(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(adText);
  if (!m) return undefined;
  const bs = adToBs({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
  return bs && formatSimpleDate(bs);
}

/** The start (00:00 local time) of a BS "YYYY-MM-DD" day, or undefined. */
function bsDayStart(bsText: string): Date | undefined {
  const date = parseBsDate(bsText);
  return date && bsToLocalDate(date);
}

/** True when the BS day has not yet begun: today is false, tomorrow true; an unreadable day false. */
export function dateIsNotGreaterThanCurrent(bsText: string, now: Date = new Date()): boolean {
  const start = bsDayStart(bsText);
  return start !== undefined && start.getTime() >= now.getTime();
}

/** True when BS day A is the same day as B or later; false when either is unreadable. */
export function dateIsNotGreaterThanGivenDate(a: string, b: string): boolean {
  const startA = bsDayStart(a);
  const startB = bsDayStart(b);
  return startA !== undefined && startB !== undefined && startA.getTime() >= startB.getTime();
}

/** Today's BS day as "YYYY-MM-DD", or undefined outside the calendar's table. */
export function todayBsString(now: Date = new Date()): string | undefined {
  const bs = dateToBs(now);
  return bs && formatSimpleDate(bs);
}
