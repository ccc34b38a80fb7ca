import bikramSambat from 'bikram-sambat';
import { NEPALI_DATE_MAP } from 'nepali-date-library';
import { describe, expect, it } from 'vitest';
import { BS_MAX_YEAR, BS_MIN_YEAR, bsMonthLength } from './bs_calendar';

// Two maintained calendars; where they agree on a year, our table must too. When the calendar
// committee corrects a year and the packages follow, this is where the table falls behind.
const fromBikramSambat = (year: number): number[] | undefined => {
  try {
    return Array.from({ length: 12 }, (_, i) => bikramSambat.daysInMonth(year, i + 1));
  } catch {
    return undefined;
  }
};
const fromNepaliDateLibrary = (year: number): number[] | undefined => NEPALI_DATE_MAP.find((e) => e.year === year)?.days;
const ours = (year: number) => Array.from({ length: 12 }, (_, i) => bsMonthLength(year, i + 1));

const years = Array.from({ length: BS_MAX_YEAR - BS_MIN_YEAR + 1 }, (_, i) => BS_MIN_YEAR + i);
const agreed = years.flatMap((year) => {
  const a = fromBikramSambat(year);
  const b = fromNepaliDateLibrary(year);
  return a && b && a.join() === b.join() ? [{ year, months: a }] : [];
});

describe('BS month table against the calendar packages', () => {
  it('covers the published years, the current one included', () => {
    const covered = new Set(agreed.map((e) => e.year));
    for (let y = 2000; y <= 2083; y++) expect(covered, `BS ${y}`).toContain(y);
  });

  it.each(agreed)('BS $year has the months both packages give', ({ year, months }) => {
    expect(ours(year)).toEqual(months);
  });
});
