import { toAsciiDigits } from '../../../helpers/digits';

/** Turns the text before an edit and the edited text into the text the field keeps. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Input stops at `max` characters (a longer paste keeps its start). */
export const lengthLimit =
  (max: number): TextInputFormatter =>
  (_old, next) =>
    [...next].slice(0, max).join('');

/**
 * The one rule for a field that takes a number or a code: digits from a Nepali keyboard become ASCII
 * digits, which is what the backend reads. Kit fields with a number keyboard apply it themselves.
 */
export const asciiDigits: TextInputFormatter = (_old, next) => toAsciiDigits(next);

/** Digits only, either script typed, ASCII kept. */
export const digitsOnly: TextInputFormatter = (_old, next) => toAsciiDigits(next).replace(/[^0-9]/g, '');

/**
 * The "####-##-##" mask: digits fill the places in order, anything else is refused, and a dash
 * appears when the digit after it is typed.
 */
export const dateMask: TextInputFormatter = (_old, next) => {
  const d = digitsOnly(_old, next).slice(0, 8);
  return d.length <= 4 ? d : d.length <= 6 ? `${d.slice(0, 4)}-${d.slice(4)}` : `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`;
};

export const applyFormatters = (formatters: readonly TextInputFormatter[] | undefined, oldText: string, newText: string): string =>
  (formatters ?? []).reduce((text, f) => f(oldText, text), newText);
