import { bsToLocalDate, dateToBs } from '../../core/utils/bs_date/bs_calendar';

export interface BirthDateTexts {
  authBsRangeInvalid: string;
  authDobInvalid: string;
}

/** The BS birth-date rule: a plausible year, month and day, not in the future, less than 100 years ago. */
export function bsBirthDateError(asciiBsDate: string, t: BirthDateTexts, now: Date = new Date()): string | undefined {
  const [year, month, day] = asciiBsDate.split('-').map((p) => Number.parseInt(p, 10));
  if (!(year >= 1971 && year <= 2099) || !(month <= 12) || !(day <= 32)) return t.authBsRangeInvalid;
  const current = dateToBs(now);
  // A day past its month's end counts on into the next month, as the calendar's own dates do.
  const start = bsToLocalDate({ year, month: Math.max(month, 1), day: 1 });
  const dayStart = start && new Date(start.getFullYear(), start.getMonth(), start.getDate() + Math.max(day, 1) - 1);
  if (!current || !dayStart) return t.authBsRangeInvalid;
  if (dayStart.getTime() > now.getTime() || year <= current.year - 100) return t.authDobInvalid;
  return undefined;
}
