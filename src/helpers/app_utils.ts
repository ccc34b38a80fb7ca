import type { ShellContext } from '../core/routes/navigator_key';
import { PrefKeys } from '../services/tessaly_app_shared_preference';
import { toAsciiDigits, toDevanagariDigits } from './digits';
import { isLanguageEnglish } from './language_helpers';
import { getFromStore } from './store';
import { validateEmail, validatePhoneNum } from './validators';
import { horizontalKeyValueRow } from '../core/themes/labels';

/** App-wide helpers; areas add their own entries to this object. */
export const AppUtils = {
  /** Devanagari digits in Nepali, ASCII digits otherwise. */
  checkLangAndSetNum(text: string, context?: ShellContext | null): string {
    return isLanguageEnglish(context) ? toAsciiDigits(text) : toDevanagariDigits(text);
  },

  getNepStringNum: toDevanagariDigits,

  getEngNum: toAsciiDigits,

  /** The stored user name in the current language, else in the other one, else the empty text. */
  async checkLangAndGetUsername(context?: ShellContext | null): Promise<string> {
    const nep = getFromStore(PrefKeys.userNameNep);
    const eng = getFromStore(PrefKeys.userNameEng);
    return (isLanguageEnglish(context) ? (eng ?? nep) : (nep ?? eng)) ?? '';
  },

  validateEmail,

  validatePhoneNum,

  /** A padded key-value row with the bold value at the end. */
  horizontalKeyValue: horizontalKeyValueRow,
};
