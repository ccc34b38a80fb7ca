import { toAsciiDigits } from '../../../helpers/digits';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/passport_texts';
import { parseLocalDateTime } from '../models/passport';

type FormTexts = Pick<AppLocalizations, 'passportNumberEmpty' | 'passportDobEmpty' | 'passportDateFormat' | 'passportDobInvalid'>;

/** Only an empty number is refused; the backend judges the rest. */
export const validatePassportNumber = (text: string, t: FormTexts): string | undefined => (text === '' ? t.passportNumberEmpty : undefined);

/** Empty, then the length, then a real AD day that is not in the future and less than 100 years back. */
export function validatePassportDob(text: string, t: FormTexts, now: Date = new Date()): string | undefined {
  const ascii = toAsciiDigits(text);
  if (ascii === '') return t.passportDobEmpty;
  if (ascii.length < 10) return t.passportDateFormat;
  const date = parseLocalDateTime(ascii);
  if (!date) return t.passportDobInvalid;
  const midnight = new Date(0);
  midnight.setFullYear(date.year, date.month - 1, date.day);
  midnight.setHours(0, 0, 0, 0);
  if (midnight.getTime() > now.getTime() || date.year <= now.getFullYear() - 100) return t.passportDobInvalid;
  return undefined;
}
