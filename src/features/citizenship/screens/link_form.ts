/*
 * Checks the citizenship number and the two dates typed into a form, returning the message to show
 * or undefined when the text passes. Both date validators come from one factory and differ only in
 * their message for empty text.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { toAsciiDigits } from '../../../helpers/digits';
import type { ValidatorTexts } from '../../../helpers/validators';
import '../../../l10n/texts/citizenship_texts';

type LinkTexts = Pick<AppLocalizations, 'ctznNumberEmpty' | 'ctznDobEmpty' | 'ctznIssueDateEmpty' | 'ctznDateFormat'> & ValidatorTexts;
type DateCheck = (asciiDate: string) => string | undefined;

export const validateCitizenshipNumber = (text: string, t: LinkTexts): string | undefined => (text === '' ? t.ctznNumberEmpty : undefined);

/** Empty, then the length, then the calendar check on ASCII digits. */
function dateValidator(empty: keyof LinkTexts) {
  return (text: string, t: LinkTexts, check: DateCheck): string | undefined => {
    if (text === '') return t[empty];
    // Stops short text before the calendar check: '2050-1-5' has 8 characters and gets the format
    // message.
    if (text.length < 10) return t.ctznDateFormat;
    return check(toAsciiDigits(text));
  };
}

export const validateBirthDate = dateValidator('ctznDobEmpty');
export const validateIssueDate = dateValidator('ctznIssueDateEmpty');
