/** The app bar's filter range, AD date-times. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** 17 July of the previous calendar year, at local midnight. */
export const fiscalYearStart = (today: Date = new Date()): Date => new Date(today.getFullYear() - 1, 6, 17);

/** The range after a pick on the start chip, or null when the pick is refused (start after end). */
export const pickStart = (range: DateRange, picked: Date): DateRange | null =>
  range.end.getTime() < picked.getTime() ? null : { start: picked, end: range.end };

/** The range after a pick on the end chip, or null when the pick is refused (end before start). */
export const pickEnd = (range: DateRange, picked: Date): DateRange | null =>
  range.start.getTime() > picked.getTime() ? null : { start: range.start, end: picked };
