import { formatInstant } from '../../../../core/utils/date_format';

const WHOLE_NUMBER = /^-?\d+$/;
export const NO_VALUE = '--';

/** A ticket's "time" or "paidAt" (milliseconds as decimal text) on the local clock; "--" when it is absent or no whole number. */
export function ticketTime(text: string | null | undefined, timeZone?: string): string {
  if (!text || !WHOLE_NUMBER.test(text)) return NO_VALUE;
  return formatInstant(Number(text), 'yyyy.MM.dd hh:mm a', timeZone) ?? NO_VALUE;
}

/** Only "PAID" to the letter counts as paid. */
export const isPaid = (status: string | null | undefined): boolean => status === 'PAID';
