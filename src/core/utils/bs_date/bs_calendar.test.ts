/*
 * Checks the conversions between BS and AD days against fixed date pairs, against the shape of the
 * month table and by a walk over the whole range. The pairs pin single days in both directions,
 * and the walk shows that no day between them is skipped or repeated. The remaining cases expect
 * undefined for a day that does not exist or lies outside the table, never a day rolled over into
 * the next month.
 */
import { describe, expect, it } from 'vitest';
import { BS_MAX_YEAR, BS_MIN_YEAR, adToBs, bsMonthLength, bsToAd, formatSimpleDate, parseBsDate } from './bs_calendar';

/**
 * Does no checking, so "2024-02-30" reaches adToBs as written and the refusal is the calendar's
 * own.
 */
const d = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

// Days fixed by the published calendar: new years, fiscal years, national days, year and month ends.
const knownPairs: [bs: string, ad: string][] = [
  ['1970-01-01', '1913-04-13'],
  ['1980-09-06', '1923-12-21'],
  ['1990-10-02', '1934-01-15'],
  ['1997-10-15', '1941-01-28'],
  ['1999-12-31', '1943-04-13'],
  ['2000-01-01', '1943-04-14'],
  ['2007-07-21', '1950-11-06'],
  ['2007-11-07', '1951-02-18'],
  ['2015-11-07', '1959-02-18'],
  ['2017-09-01', '1960-12-15'],
  ['2037-01-20', '1980-05-02'],
  ['2046-12-07', '1990-03-20'],
  ['2046-12-26', '1990-04-08'],
  ['2047-07-23', '1990-11-09'],
  ['2057-01-01', '2000-04-13'],
  ['2058-02-19', '2001-06-01'],
  ['2063-01-11', '2006-04-24'],
  ['2065-02-15', '2008-05-28'],
  ['2072-01-12', '2015-04-25'],
  ['2072-06-03', '2015-09-20'],
  ['2077-01-01', '2020-04-13'],
  ['2079-09-27', '2023-01-11'],
  ['2079-12-30', '2023-04-13'],
  ['2080-01-01', '2023-04-14'],
  ['2080-03-31', '2023-07-16'],
  ['2080-04-01', '2023-07-17'],
  ['2080-12-30', '2024-04-12'],
  ['2081-01-01', '2024-04-13'],
  ['2081-03-31', '2024-07-15'],
  ['2081-04-01', '2024-07-16'],
  ['2081-06-26', '2024-10-12'],
  ['2081-09-29', '2025-01-13'],
  ['2081-10-01', '2025-01-14'],
  ['2081-12-31', '2025-04-13'],
  ['2082-01-01', '2025-04-14'],
  ['2082-02-15', '2025-05-29'],
  ['2082-05-23', '2025-09-08'],
  ['2082-06-16', '2025-10-02'],
  ['2082-11-21', '2026-03-05'],
  ['2082-12-30', '2026-04-13'],
  ['2083-01-01', '2026-04-14'],
  ['2083-05-31', '2026-09-16'],
  ['2083-06-01', '2026-09-17'],
  ['2083-06-31', '2026-10-17'],
  ['2083-07-01', '2026-10-18'],
];

describe('BS calendar', () => {
  // Neighbouring pairs pin month ends: 2081-03-31 and 2081-04-01 must fall on 15 and 16 July 2024.
  it.each(knownPairs)('BS %s is AD %s, both ways', (bs, ad) => {
    expect(formatSimpleDate(bsToAd(d(bs))!)).toBe(ad);
    expect(formatSimpleDate(adToBs(d(ad))!)).toBe(bs);
  });

  it('has solar years of 365 or 366 days and months of 29 to 32 days', () => {
    // A mistyped length usually breaks the sum; BS 2081, for example, adds up to 366.
    for (let year = BS_MIN_YEAR; year <= BS_MAX_YEAR; year++) {
      let total = 0;
      for (let month = 1; month <= 12; month++) {
        const length = bsMonthLength(year, month)!;
        expect(length).toBeGreaterThanOrEqual(29);
        expect(length).toBeLessThanOrEqual(32);
        total += length;
      }
      expect([365, 366]).toContain(total);
      // Every BS year begins on 13 or 14 April.
      const start = bsToAd({ year, month: 1, day: 1 })!;
      expect([start.month, [13, 14].includes(start.day)]).toEqual([4, true]);
    }
  });

  it('walks every day of the range in step with the Gregorian calendar', () => {
    // The two counters advance independently, BS by month lengths and AD by fixed steps in UTC,
    // where no day is 23 or 25 hours long. Both must start on the same day, so a new BS_MIN_YEAR
    // needs a new AD start here.
    let bs = { year: BS_MIN_YEAR, month: 1, day: 1 };
    let ad = new Date(Date.UTC(1913, 3, 13));
    for (;;) {
      const adDate = { year: ad.getUTCFullYear(), month: ad.getUTCMonth() + 1, day: ad.getUTCDate() };
      expect(adToBs(adDate)).toEqual(bs);
      const length = bsMonthLength(bs.year, bs.month)!;
      // On the last day of the last year the loop breaks with bs still on that day, which the
      // check after the loop relies on.
      if (bs.day < length) bs = { ...bs, day: bs.day + 1 };
      else if (bs.month < 12) bs = { year: bs.year, month: bs.month + 1, day: 1 };
      else if (bs.year < BS_MAX_YEAR) bs = { year: bs.year + 1, month: 1, day: 1 };
      else break;
      ad = new Date(ad.getTime() + 86_400_000);
    }
    expect(formatSimpleDate(bs)).toBe(`${BS_MAX_YEAR}-12-${bsMonthLength(BS_MAX_YEAR, 12)}`);
  });

  // In BS 2081 month 9 has 29 days, so day 30 is the first one refused.
  it.each([
    ['before the table', { year: 1969, month: 12, day: 30 }],
    ['after the table', { year: 2101, month: 1, day: 1 }],
    ['month 13', { year: 2081, month: 13, day: 1 }],
    ['month 0', { year: 2081, month: 0, day: 1 }],
    ['day past the month end', { year: 2081, month: 9, day: 30 }],
    ['day 0', { year: 2081, month: 1, day: 0 }],
    ['a fraction', { year: 2081, month: 1.5, day: 1 }],
    ['not a number', { year: Number.NaN, month: 1, day: 1 }],
  ])('refuses a BS day %s', (_name, date) => {
    expect(bsToAd(date)).toBeUndefined();
  });

  // BS 2100 ends in April 2044, so 2044-06-01 is past the table although part of that AD year is
  // covered.
  it.each([
    ['the day before the table', '1913-04-12'],
    ['a day after the table', `${BS_MAX_YEAR - 56}-06-01`],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
  ])('refuses an AD day: %s', (_name, ad) => {
    expect(adToBs(d(ad))).toBeUndefined();
  });

  it('answers month lengths only inside the table', () => {
    expect(bsMonthLength(2081, 3)).toBe(31);
    expect(bsMonthLength(2081, 2)).toBe(32);
    expect(bsMonthLength(1969, 1)).toBeUndefined();
    expect(bsMonthLength(2101, 1)).toBeUndefined();
    expect(bsMonthLength(2081, 13)).toBeUndefined();
  });

  // Day 32 is accepted in month 2 of 2081 but not in month 3, which has 31 days, so the parser
  // must consult the table. Digits outside ASCII and a one-digit month fail on form alone.
  it.each([
    ['2081-02-32', { year: 2081, month: 2, day: 32 }],
    ['2081-03-32', undefined],
    ['2083-05-32', undefined],
    ['2083-06-31', { year: 2083, month: 6, day: 31 }],
    ['2081-3-01', undefined],
    ['२०८१-०१-०१', undefined],
    ['', undefined],
  ])('parses %j', (text, expected) => {
    expect(parseBsDate(text)).toEqual(expected);
  });
});
