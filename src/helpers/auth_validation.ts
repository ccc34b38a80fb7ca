import { toAsciiDigits } from './digits';
import { digitsOnly } from '../core/widgets/fields/input_formatters';
import '../l10n/texts/auth_texts';

/** The texts the checks answer with (a slice of the app's catalogue). */
export interface CheckTexts {
  authMobileEmpty: string;
  authMobileInvalid: string;
  authDateFormat: string;
  authDobEmpty: string;
  authDobInvalid: string;
}

// The whole text must be a Nepali mobile number: it becomes a URL path segment.
const MOBILE_NUMBER = /^9[0-9]{9}$/;

export const isValidMobileNumber = (text: string): boolean => MOBILE_NUMBER.test(text);

/** The number field's check: silent until "Proceed" set the submitted flag. */
export function mobileNumberError(text: string, submitted: boolean, t: CheckTexts): string | undefined {
  if (!submitted) return undefined;
  if (text === '') return t.authMobileEmpty;
  return isValidMobileNumber(text) ? undefined : t.authMobileInvalid;
}

export const CODE_LENGTH = 6;

/** What the code field keeps of a change: digits only (Devanagari ones as ASCII), at most six. */
export const codeFieldValue = (typed: string): string => digitsOnly('', typed).slice(0, CODE_LENGTH);

export const isCompleteCode = (code: string): boolean => /^[0-9]{6}$/.test(code);

/** Three groups of digits joined by "-", ten characters in all. */
export const isDateShaped = (text: string): boolean => text.length >= 10 && /^[0-9]+-[0-9]+-[0-9]+$/.test(text);

/** The AD day the text names, or null when no such day exists (the 30th of February, month 13). */
export function readAdDate(text: string): Date | null {
  const m = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The AD date-of-birth check of the passport and driving-licence forms. */
export function adDateOfBirthError(typed: string, t: CheckTexts, now: Date = new Date()): string | undefined {
  const text = toAsciiDigits(typed);
  if (text === '') return t.authDobEmpty;
  const date = text.length < 10 ? null : readAdDate(text);
  if (!date) return t.authDateFormat;
  return date.getTime() > now.getTime() ? t.authDobInvalid : undefined;
}

/** A BS date field's check: empty text, then the shape, then the birth-date rule on ASCII digits. */
export function bsDateError(
  typed: string,
  { emptyText, reportEmpty = true }: { emptyText: string; reportEmpty?: boolean },
  t: CheckTexts,
  birthDateCheck: (asciiDate: string) => string | undefined,
): string | undefined {
  const text = toAsciiDigits(typed);
  if (text === '') return reportEmpty ? emptyText : t.authDateFormat;
  if (!isDateShaped(text)) return t.authDateFormat;
  return birthDateCheck(text);
}
