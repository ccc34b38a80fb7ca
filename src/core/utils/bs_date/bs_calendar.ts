/**
 * The Bikram Sambat calendar as Nepal publishes it: month lengths are not computable by a
 * simple rule, so they are table data. BS 1970 to 2083 follow the published calendars (and
 * the maintained calendar packages, which a unit test compares month by month); later years
 * are projected from the solar ingress times and may be a day off until they are published.
 */
export const BS_MIN_YEAR = 1970;
/**
 * Inclusive, and it must match the last row of MONTH_LENGTHS. bsMonthLength trusts this bound
 * before it indexes the table, so raising it without adding rows would make the lookup throw
 * instead of returning undefined.
 */
export const BS_MAX_YEAR = 2100;

/**
 * The row position alone decides the year: row i is BS 1970 + i, and the year at the end of a row
 * is only a label. Rows must stay in order without gaps, each with twelve lengths from month 1 to
 * month 12. Because year starts are running sums, changing one length moves every later day by the
 * difference, unless another length makes up for it.
 */
const MONTH_LENGTHS: readonly (readonly number[])[] = [
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1970
  [31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30], // 1971
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 1972
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 1973
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1974
  [31, 31, 32, 32, 30, 31, 30, 29, 30, 29, 30, 30], // 1975
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 1976
  [30, 32, 31, 32, 31, 31, 29, 30, 29, 30, 29, 31], // 1977
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1978
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 1979
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 1980
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 1981
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1982
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 1983
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 1984
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 1985
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1986
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 1987
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 1988
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 1989
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1990
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 1991
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 1992
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 1993
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1994
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 1995
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 1996
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1997
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 1998
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 1999
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2000
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2001
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2002
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2003
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2004
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2005
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2006
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2007
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31], // 2008
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2009
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2010
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2011
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2012
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2013
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2014
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2015
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2016
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2017
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2018
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2019
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2020
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2021
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2022
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2023
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2024
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2025
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2026
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2027
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2028
  [31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30], // 2029
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2030
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2031
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2032
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2033
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2034
  [30, 32, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31], // 2035
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2036
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2037
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2038
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2039
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2040
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2041
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2042
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2043
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2044
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2045
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2046
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2047
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2048
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2049
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2050
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2051
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2052
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2053
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2054
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2055
  [31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30], // 2056
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2057
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2058
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2059
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2060
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2061
  [30, 32, 31, 32, 31, 31, 29, 30, 29, 30, 29, 31], // 2062
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2063
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2064
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2065
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31], // 2066
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2067
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2068
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2069
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2070
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2071
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2072
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2073
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2074
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2075
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2076
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2077
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2078
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2079
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2080
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2081
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2082
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2083
  [31, 31, 32, 31, 31, 30, 30, 30, 29, 30, 30, 30], // 2084
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2085
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2086
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2087
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2088
  [30, 32, 31, 32, 31, 31, 29, 30, 29, 30, 29, 31], // 2089
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2090
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2091
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2092
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31], // 2093
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2094
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2095
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2096
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2097
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2098
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2099
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2100
];

/** BS 1970-01-01 is AD 1913-04-13; counted in days since 1970-01-01 AD (UTC). */
const EPOCH_DAY = Date.UTC(1913, 3, 13) / 86_400_000;

/**
 * Holds a BS or an AD day, with months counted from 1, and does not say which calendar is meant.
 * The compiler can't catch a mix-up: bsToAd accepts an AD 2024-05-01 and reads it as a day of BS
 * 2024. A value need not exist in either calendar until one of the functions below has checked it.
 */
export interface SimpleDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Entry i is the day number on which BS 1970 + i begins, filled once when the module loads. The
 * first is -20717 (1913-04-13), and as BS 1970 has 365 days the second is -20352.
 */
const yearStarts: number[] = [];
{
  let day = EPOCH_DAY;
  for (const months of MONTH_LENGTHS) {
    yearStarts.push(day);
    for (const length of months) day += length;
  }
  // One entry more than there are years: the first day after the table. It gives LAST_DAY and
  // stops the year search in dayNumberToBs.
  yearStarts.push(day);
}
/**
 * Taken from the table's sums rather than from BS_MAX_YEAR, so it follows the rows that are really
 * there.
 */
const LAST_DAY = yearStarts[yearStarts.length - 1] - 1;

/**
 * False for NaN, infinities and fractions, which could otherwise pass as array positions or day
 * counts.
 */
const isInt = (n: number): boolean => Number.isInteger(n);

/** Days in a BS month (1-12), or undefined outside the table. */
export function bsMonthLength(year: number, month: number): number | undefined {
  // The range test must come before the lookup: year 1969 would ask for row -1, and reading a
  // month from that missing row throws.
  if (!isInt(year) || !isInt(month) || year < BS_MIN_YEAR || year > BS_MAX_YEAR || month < 1 || month > 12) return undefined;
  return MONTH_LENGTHS[year - BS_MIN_YEAR][month - 1];
}

/**
 * The year and month are checked through bsMonthLength, so a day outside the table is invalid even
 * if the real calendar has it.
 */
export function isValidBsDate(date: SimpleDate): boolean {
  const length = bsMonthLength(date.year, date.month);
  return length !== undefined && isInt(date.day) && date.day >= 1 && date.day <= length;
}

/**
 * Counts days from 1970-01-01 UTC, the scale shared by both calendars. For BS 2081-04-01 it takes
 * the start of 2081 (2024-04-13) and adds 31 + 32 + 31 = 94 for the three full months, which lands
 * on 2024-07-16.
 */
function bsToDayNumber(date: SimpleDate): number | undefined {
  if (!isValidBsDate(date)) return undefined;
  let day = yearStarts[date.year - BS_MIN_YEAR];
  const months = MONTH_LENGTHS[date.year - BS_MIN_YEAR];
  for (let m = 0; m < date.month - 1; m++) day += months[m];
  // Day 1 is the month's start itself, hence the minus one.
  return day + date.day - 1;
}

/**
 * The inverse of bsToDayNumber: finds the year by its start, then takes off whole months until the
 * rest fits in one.
 */
function dayNumberToBs(day: number): SimpleDate | undefined {
  // Both loops below depend on this check, since outside these bounds they would run past the
  // arrays or start from a negative rest.
  if (!isInt(day) || day < EPOCH_DAY || day > LAST_DAY) return undefined;
  let index = 0;
  // Stops at the last year that begins on or before the day; the closing entry is greater than
  // LAST_DAY, so the index can't pass the last row.
  while (yearStarts[index + 1] <= day) index++;
  let rest = day - yearStarts[index];
  const months = MONTH_LENGTHS[index];
  let month = 0;
  // The comparison must include equality, because a rest equal to the month's length is day 1 of
  // the next month. With 94 days into BS 2081 the rest goes 63, 31, 0, giving month 4 day 1; with
  // 93 it stops at 30 in month 3, giving day 31.
  while (rest >= months[month]) rest -= months[month++];
  return { year: BS_MIN_YEAR + index, month: month + 1, day: rest + 1 };
}

/**
 * Checks only that the day exists in the Gregorian calendar; whether the table covers it is left
 * to dayNumberToBs.
 */
function adToDayNumber(date: SimpleDate): number | undefined {
  const { year, month, day } = date;
  if (!isInt(year) || !isInt(month) || !isInt(day) || month < 1 || month > 12 || day < 1) return undefined;
  // Date.UTC also reads years 0 to 99 as 1900 to 1999, so year 13 would become 1913; the
  // comparison of the year below refuses that too.
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  // Date.UTC rolls 31 February into March; such a day does not exist.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return undefined;
  // A UTC midnight is an exact multiple of a day, before 1970 as well, so the result is a whole
  // number.
  return ms / 86_400_000;
}

/** The AD (Gregorian) day of a BS day; undefined for a day that does not exist or lies outside the table. */
export function bsToAd(date: SimpleDate): SimpleDate | undefined {
  const n = bsToDayNumber(date);
  if (n === undefined) return undefined;
  // The day number stands for midnight UTC, so it must be read with the UTC getters; local ones
  // would give the day before in zones west of Greenwich.
  const d = new Date(n * 86_400_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The BS day of an AD (Gregorian) day; undefined for a day that does not exist or lies outside the table. */
export function adToBs(date: SimpleDate): SimpleDate | undefined {
  const n = adToDayNumber(date);
  return n === undefined ? undefined : dayNumberToBs(n);
}

/** The BS day of a local calendar day. */
export function dateToBs(date: Date): SimpleDate | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  // Uses the local getters on purpose, unlike bsToAd: the same instant can be two different BS
  // days on devices in different time zones.
  return adToBs({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** The start (00:00 local time) of a BS day. */
export function bsToLocalDate(date: SimpleDate): Date | undefined {
  const ad = bsToAd(date);
  // Built from year, month and day rather than from the UTC day number, so that it falls on the
  // local day. An undefined day is passed on.
  return ad && new Date(ad.year, ad.month - 1, ad.day);
}

/**
 * Only lengthens: a number already wider than the width keeps all its digits.
 */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** "YYYY-MM-DD", zero-padded. */
export function formatSimpleDate(date: SimpleDate): string {
  // Does not check the date, and fits both calendars. For BS days within the table the text sorts
  // in date order and can be read back by parseBsDate.
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** Reads "YYYY-MM-DD" (ASCII digits) as a BS day that exists. */
export function parseBsDate(text: string): SimpleDate | undefined {
  // The anchors refuse surrounding spaces and a time part, and the fixed widths refuse
  // "2081-3-01".
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  // The form alone is not enough: "2081-02-32" is a real day, while "2081-03-32" has the right
  // form but no such day.
  return isValidBsDate(date) ? date : undefined;
}
