import { EnvironmentConfig } from '../../../core/conf/app_conf';
import { telLink } from '../../../platform/url_launcher';
import type { SymbolNumberEntry } from '../models/sheet_json';

/**
 * The roll is the last comma piece of "schoolNameAndDistrict" (with the blank after its comma);
 * the school text is the value less every comma followed by the roll. No comma: both are the whole.
 */
export function rollAndSchool(value: string | undefined): { roll: string; school: string } {
  const text = value ?? '';
  const pieces = text.split(',');
  if (pieces.length < 2) return { roll: text, school: text };
  const roll = pieces[pieces.length - 1];
  return { roll, school: text.split(`,${roll}`).join('') };
}

/** The word before the first blank ("FIRST DIVISION" shows FIRST); a single word whole. */
export const divisionWord = (division: string): string => {
  const blank = division.indexOf(' ');
  return blank < 0 ? division : division.slice(0, blank);
};

/** The shortest decimal form with at least one digit after the point, then " %" (70 shows 70.0 %). */
export const percentText = (value: number): string => `${Number.isInteger(value) ? value.toFixed(1) : String(value)} %`;

/** The examination year from its last two digits (76 shows 2076). */
export const fullYear = (year: string): string => `20${year}`;

/** The entries of one grade, in list order; none when the list is absent. */
export const entriesOfGrade = <T extends SymbolNumberEntry>(list: readonly T[] | undefined, grade: '11' | '12'): T[] =>
  (list ?? []).filter((e) => e.grade === grade);

/** The grade sheet's year of completion: from the second symbol-number entry as received, whatever its grade. */
export const completionYear = (list: readonly SymbolNumberEntry[] | undefined): string => {
  const second = list?.[1];
  return second ? fullYear(second.year) : '';
};

/** Notes as the sheets number them: "1. One Credit Hour equals 32 Clock Hours." */
export const numberedNotes = (notes: readonly string[]): string[] => notes.map((note, i) => `${i + 1}. ${note}`);

/** "512(64.00)", or the total alone when the sheet has no percentage. */
export const grandTotalText = (total: string | undefined, percentage: string | undefined): string =>
  (total ?? '') + (percentage === undefined ? '' : `(${percentage})`);

/**
 * The examination board's telephone, a deployment setting in its national form: shown with the country
 * code, dialled in the national form. Nothing to show or dial when unset (a release build cannot lack it).
 */
export function boardTelephone(national: string = EnvironmentConfig.setting('NEB_TELEPHONE')): { shown: string; dial: string } {
  const trimmed = national.trim();
  if (trimmed === '') return { shown: '', dial: '' };
  return { shown: `+977-${trimmed.replace(/^0/, '')}`, dial: telLink(trimmed.replace(/[\s-]/g, '')) };
}
