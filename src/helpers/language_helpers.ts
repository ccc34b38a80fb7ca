import { isLanguageEnglish } from '../core/utils/server_text';

export { englishNumberToNepaliNumber } from './digits';
export { getErrorMsg, isLanguageEnglish } from '../core/utils/server_text';

export function checkAndSetText(english: string, nepali: string): string {
  return isLanguageEnglish() ? english : nepali;
}

/** The prompt of a drop-down; the label itself is not translated. */
export function addSelect(label: string): string {
  return isLanguageEnglish() ? `Select ${label}` : `${label} चयन गर्नुहोस्`;
}
