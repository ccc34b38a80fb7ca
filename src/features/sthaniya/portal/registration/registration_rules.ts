import { doubleText } from '../../../../core/network/wire_number';
import { getEngDate, parseBsDateStrict } from '../../../../core/widgets/date_fields/date_helpers';
import { asciiDigits, type TextInputFormatter } from '../../../../core/widgets/fields/input_formatters';
import { toAsciiDigits } from '../../../../helpers/digits';
import { checkIfNepaliInputDateValid } from '../../../../helpers/validators';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import '../../../../l10n/texts/kit_texts';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { textsInForce } from '../../../../core/conf/texts_in_force';

type DateTexts = Pick<AppLocalizations, 'kitRequired' | 'kitDateOutOfRange' | 'taxItemDateFormat' | 'taxItemBusinessDateInvalid'>;

/** True when the text is a day of the BS calendar ("2078-04-15", Devanagari digits allowed). */
export function isRealBsDate(text: string): boolean {
  try {
    parseBsDateStrict(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The check of the land acquisition date and the rent dates: present, ten characters, a real BS
 * day, not after today and less than a hundred years back. Every refusal after the format one
 * reads " Please provide valid date.": none of these dates is a date of birth.
 */
export function registrationDateCheck(
  text: string,
  { now = new Date(), t = textsInForce() as DateTexts }: { now?: Date; t?: DateTexts } = {},
): string | undefined {
  if (text === '') return t.kitRequired;
  if ([...text].length < 10) return t.taxItemDateFormat;
  return checkIfNepaliInputDateValid(toAsciiDigits(text), { now }) === undefined ? undefined : t.kitDateOutOfRange;
}

/** A date field that only has to be filled: it must still be a real BS day, or no AD date can be sent. */
export function presentDateCheck(text: string, t: DateTexts = textsInForce()): string | undefined {
  if (text === '') return t.kitRequired;
  return isRealBsDate(text) ? undefined : t.kitDateOutOfRange;
}

/** The business date has its own message, for a short text and for a day that does not exist alike. */
export function businessDateCheck(text: string, t: DateTexts = textsInForce()): string | undefined {
  return [...text].length < 10 || !isRealBsDate(text) ? t.taxItemBusinessDateInvalid : undefined;
}

/** The AD twin of a checked BS date, ASCII digits; the empty text for a text that is no date (the form refuses it first). */
export function adOf(text: string): string {
  try {
    return toAsciiDigits(getEngDate(text));
  } catch {
    return '';
  }
}

/** Amount fields take digits (Devanagari read as ASCII) and one decimal point, nothing else. */
export const decimalOnly: TextInputFormatter = (old, next) => {
  const ascii = asciiDigits(old, next);
  return /^[0-9]*\.?[0-9]*$/.test(ascii) ? ascii : old;
};

/** An amount as a number; empty (or a lone point) is absent. */
export function amountOf(text: string): number | undefined {
  const t = toAsciiDigits(text);
  if (t === '' || t === '.') return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** "Required" for an empty amount or a lone point. */
export const requiredAmount = (text: string, t: Pick<AppLocalizations, 'kitRequired'> = textsInForce()): string | undefined =>
  amountOf(text) === undefined ? t.kitRequired : undefined;

export interface LandAmounts {
  ropani: string;
  aana: string;
  paisa: string;
  dam: string;
  biga: string;
  katha: string;
  dhur: string;
  area: string;
}

/** The ropani system, the bigha system, or one area field, by the unit's code. */
export type AreaBlock = 'ropani' | 'bigha' | 'single';
export const areaBlockOf = (code: string | undefined): AreaBlock => (code === '0' ? 'ropani' : code === '1' ? 'bigha' : 'single');

// Square feet per unit of the single-field codes; "4" is the square metre.
const SINGLE_FACTORS: Record<string, (a: number) => number> = {
  '2': (a) => a * 107639.10417,
  '3': (a) => a * 1076.3910417,
  '4': (a) => a / 0.09290304,
  '5': (a) => a,
};

/** The land area in square feet as text ("5476.0"); the empty text for a code the app cannot convert. */
export function getLandAreaInSqFt(code: string | undefined, a: LandAmounts): string {
  const n = (text: string) => amountOf(text) ?? 0;
  if (code === '0') {
    let s = n(a.ropani) + n(a.aana) / 16;
    s = s + n(a.paisa) / 4 / 16;
    s = s + n(a.dam) / 4 / 4 / 16;
    return doubleText(s * 5476);
  }
  if (code === '1') {
    let s = n(a.biga) + n(a.katha) / 20;
    s = s + n(a.dhur) / 20 / 20;
    return doubleText(s * 72900);
  }
  const factor = code === undefined ? undefined : SINGLE_FACTORS[code];
  return factor ? doubleText(factor(n(a.area))) : '';
}

/** The current language's name only, with a stand-in when it is missing. */
export const nameOnly = (item: SthaniyaResources | null | undefined, english: boolean, missing = ''): string =>
  (item ? (english ? item.name_en : item.name_np) : undefined) ?? missing;

/** The given names with single blanks between them, empty ones left out. */
export const joinNames = (...names: (string | undefined)[]): string => names.filter((n) => n !== undefined && n !== '').join(' ');
