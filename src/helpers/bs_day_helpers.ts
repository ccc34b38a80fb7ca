import { adToBs, bsToLocalDate, dateToBs, formatSimpleDate, parseBsDate } from '../core/utils/bs_date/bs_calendar';

// Apart from the language helpers, so that the calendar's tables load with the screens that use them.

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
