import { bsToLocalDate, dateToBs, formatSimpleDate, parseBsDate, type SimpleDate } from '../../../../core/utils/bs_date/bs_calendar';
import { toAsciiDigits } from '../../../../helpers/digits';

/** Where the window ends when the backend announces none: 1 Baisakh 2080. */
export const FALLBACK_LAST_DAY: SimpleDate = { year: 2080, month: 1, day: 1 };

const key = (d: SimpleDate) => d.year * 10_000 + d.month * 100 + d.day;

/** The BS day `days` after (or before) `date`. */
export function addDays(date: SimpleDate, days: number): SimpleDate | undefined {
  const local = bsToLocalDate(date);
  if (!local) return undefined;
  return dateToBs(new Date(local.getFullYear(), local.getMonth(), local.getDate() + days));
}

/** The backend's last date ("YYYY/MM/DD") as a BS day, or undefined when it does not read as one. */
export const readLastDate = (text: string | undefined): SimpleDate | undefined =>
  text === undefined ? undefined : parseBsDate(toAsciiDigits(text).replaceAll('/', '-'));

export interface AppointmentWindow {
  first: SimpleDate;
  last: SimpleDate;
  /** True when the backend gave the window (a count and a readable last date). */
  announced: boolean;
}

/**
 * The days the picker offers: the count of days before the backend's last date up to it, or
 * without both from yesterday to 1 Baisakh 2080. Undefined when that holds no day.
 */
export function appointmentWindow(
  today: SimpleDate,
  lastDate: string | undefined,
  count: number | undefined,
): AppointmentWindow | undefined {
  const last = readLastDate(lastDate);
  const announced = last !== undefined && count !== undefined;
  const window = announced ? { first: addDays(last, -count), last } : { first: addDays(today, -1), last: FALLBACK_LAST_DAY };
  if (!window.first || key(window.first) > key(window.last)) return undefined;
  return { first: window.first, last: window.last, announced };
}

/** The day of the window nearest to today, where the picker opens. */
export function openingDay(today: SimpleDate, window: AppointmentWindow): SimpleDate {
  if (key(today) < key(window.first)) return window.first;
  if (key(today) > key(window.last)) return window.last;
  return today;
}

export type DateProblem = 'required' | 'invalid' | 'holiday';

/** What is wrong with the date text: empty, not a whole BS day (or outside an announced window), or a holiday. */
export function appointmentDateProblem(
  text: string,
  window: AppointmentWindow | undefined,
  holidays: readonly string[],
): DateProblem | undefined {
  if (text === '') return 'required';
  const day = parseBsDate(toAsciiDigits(text));
  if (!day) return 'invalid';
  if (window?.announced && (key(day) < key(window.first) || key(day) > key(window.last))) return 'invalid';
  if (holidays.includes(formatSimpleDate(day).replaceAll('-', '/'))) return 'holiday';
  return undefined;
}
