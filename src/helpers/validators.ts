import { bsMonthLength, bsToLocalDate, dateToBs } from '../core/utils/bs_date/bs_calendar';
import { type AppLocalizations } from '../l10n/app_localizations';
import '../l10n/texts/kit_texts';
import { textsInForce } from '../core/conf/texts_in_force';

/** The texts these validators answer with. */
export type ValidatorTexts = Pick<
  AppLocalizations,
  'kitRequired' | 'kitRegistrationNumberEmpty' | 'kitSymbolNumberEmpty' | 'kitDateOutOfRange' | 'kitDobInvalid'
>;

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** True when the whole text is an e-mail address. */
export const validateEmail = (text: string): boolean => EMAIL.test(text);

/** True when the text holds, anywhere, a "9" followed by nine digits; callers check the length. */
export const validatePhoneNum = (text: string): boolean => /9[0-9]{9}/.test(text);

/** "Required" for an empty (or absent) text; a text of blanks passes. */
export function requiredTextValidator(text: string | null | undefined, t: ValidatorTexts = textsInForce()): string | undefined {
  return text === undefined || text === null || text === '' ? t.kitRequired : undefined;
}

/** "Required" when nothing is selected; any selected value, even an empty text, passes. */
export function validateRequiredSelection(value: unknown, t: ValidatorTexts = textsInForce()): string | undefined {
  return value === undefined || value === null ? t.kitRequired : undefined;
}

/** Validators of the education-result forms. */
export const InputValidators = {
  validateRegistrationNumber(text: string | null | undefined, t: ValidatorTexts = textsInForce()): string | undefined {
    return text ? undefined : t.kitRegistrationNumberEmpty;
  },
  validateSymbolNumber(text: string | null | undefined, t: ValidatorTexts = textsInForce()): string | undefined {
    return text ? undefined : t.kitSymbolNumberEmpty;
  },
};

/**
 * The BS birth-date check of a "YYYY-MM-DD" text in ASCII digits: a day that exists in the
 * calendar between BS 1971 and 2099, not in the future and less than 100 years ago.
 */
export function checkIfNepaliInputDateValid(
  text: string,
  { texts: t = textsInForce(), now = new Date() }: { texts?: ValidatorTexts; now?: Date } = {},
): string | undefined {
  const m = /^([0-9]+)-([0-9]+)-([0-9]+)$/.exec(text);
  if (!m) return t.kitDateOutOfRange;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < 1971 || year > 2099) return t.kitDateOutOfRange;
  const length = bsMonthLength(year, month);
  if (length === undefined || day < 1 || day > length) return t.kitDateOutOfRange;
  const start = bsToLocalDate({ year, month, day });
  const current = dateToBs(now);
  if (!start || !current) return t.kitDateOutOfRange;
  if (start.getTime() > now.getTime() || year <= current.year - 100) return t.kitDobInvalid;
  return undefined;
}
