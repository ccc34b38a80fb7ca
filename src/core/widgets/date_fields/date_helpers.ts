import { toAsciiDigits } from '../../../helpers/digits';
import { fiscalYearStart } from '../app_bars/date_range';
import { bsToAd, formatSimpleDate, isValidBsDate, type SimpleDate } from '../../utils/bs_date/bs_calendar';

/** 17 July of the previous calendar year at local midnight, whatever today's date. */
export const getStartOfFiscalYear = (today: Date = new Date()): Date => fiscalYearStart(today);

export class BsDateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid BS date format: "${source}"`);
    this.name = 'BsDateFormatError';
  }
}

/** Reads a BS date "year-month-day" (month and day may have one digit); throws `BsDateFormatError` otherwise. */
export function parseBsDateStrict(text: string): SimpleDate {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(toAsciiDigits(text.trim()));
  const date = m && { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (!date || !isValidBsDate(date)) throw new BsDateFormatError(text);
  return date;
}

/** A BS date text as the AD date "yyyy-MM-dd"; a text that is no BS date throws `BsDateFormatError`. */
export function getEngDate(bsText: string): string {
  const ad = bsToAd(parseBsDateStrict(bsText));
  if (!ad) throw new BsDateFormatError(bsText);
  return formatSimpleDate(ad);
}
