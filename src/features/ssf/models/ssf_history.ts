import { todayBsString } from '../../../helpers/bs_day_helpers';

export const SSF_DEFAULT_FROM = '2077-04-02';

/** The fund's identifier is digits only, at least 11 of them. */
export const isSsfNumber = (text: string): boolean => /^[0-9]{11,}$/.test(text);

export interface BsRange {
  from: string;
  to: string;
}

/** The range a history list covers: the given days, else 2077-04-02 to today in BS. */
export function historyRange(from?: string, to?: string, now: Date = new Date()): BsRange {
  return { from: from ?? SSF_DEFAULT_FROM, to: to ?? todayBsString(now) ?? '' };
}
