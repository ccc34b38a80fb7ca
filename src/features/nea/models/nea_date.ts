import { toAsciiDigits } from '../../../helpers/digits';

/** The statement period and account of the report page. */
export class NeaDate {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly id: number,
  ) {}
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM/dd/yyyy" with ASCII digits, as the backend reads statement dates. */
export const formatNeaDate = (d: Date): string => toAsciiDigits(`${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`);

/**
 * The period a statement opens with: from the last day of the month seven months back, to today.
 * Day 0 of a month is the last day of the month before it.
 */
export function defaultStatementPeriod(today: Date = new Date()): { from: string; to: string } {
  const from = new Date(today.getFullYear(), today.getMonth() - 6, 0);
  return { from: formatNeaDate(from), to: formatNeaDate(today) };
}
