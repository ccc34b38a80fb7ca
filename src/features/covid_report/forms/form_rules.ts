import { bsToAd, isValidBsDate, type SimpleDate } from '../../../core/utils/bs_date/bs_calendar';
import { toAsciiDigits } from '../../../helpers/digits';
import { blobToBase64 } from '../../../platform/base64';
import type { CovidResourceModel, MunicipalityModel, VaccineCentersModel } from '../models/covid_lookup_models';

/** Which message a dose-date check gives; none when the date is accepted. */
export type DateProblem = 'empty' | 'format' | 'invalid' | 'notValid';

// Nepal keeps one offset all year: UTC+05:45.
const KATHMANDU_OFFSET_MS = (5 * 60 + 45) * 60_000;

const dayNumber = (ad: SimpleDate) => Date.UTC(ad.year, ad.month - 1, ad.day) / 86_400_000;

/** Today's day number (days since 1970-01-01) on the calendar of Kathmandu. */
function kathmanduToday(now: Date): number {
  return Math.floor((now.getTime() + KATHMANDU_OFFSET_MS) / 86_400_000);
}

/**
 * Steps 1 to 3 of both date checks and the reading of the text as a BS day. A day that passes the
 * range checks yet does not exist (month 00, day 00, past the month's length) is refused as
 * invalid, never converted. The result is the day's AD day number.
 */
function readDoseDate(text: string): DateProblem | number {
  if (text === '') return 'empty';
  if (text.length < 10) return 'format';
  const [year, month, day] = toAsciiDigits(text)
    .split('-')
    .map((part) => Number(part));
  if (![year, month, day].every(Number.isInteger) || year < 1971 || year > 2099 || month > 12 || day > 32) return 'invalid';
  const date = { year, month, day };
  const ad = isValidBsDate(date) ? bsToAd(date) : undefined;
  return ad ? dayNumber(ad) : 'invalid';
}

/** The first-dose date: a real BS day not after today in Kathmandu. */
export function checkFirstDoseDate(text: string, now: Date = new Date()): DateProblem | undefined {
  const day = readDoseDate(text);
  if (typeof day !== 'number') return day;
  return day > kathmanduToday(now) ? 'notValid' : undefined;
}

/** A second or additional dose: as the first, and at least 21 days after a valid first-dose date. */
export function checkLaterDoseDate(text: string, firstText: string, now: Date = new Date()): DateProblem | undefined {
  const day = readDoseDate(text);
  if (typeof day !== 'number') return day;
  if (day > kathmanduToday(now)) return 'notValid';
  if (firstText === '' || checkFirstDoseDate(firstText, now) !== undefined) return undefined;
  const first = readDoseDate(firstText) as number;
  return day - first <= 20 ? 'notValid' : undefined;
}

/** "data:image/" + what follows the path's last "." (the whole path without one) + ";base64," + the bytes. */
export async function imgTO64Bit(path: string, file: Blob): Promise<string> {
  const dot = path.lastIndexOf('.');
  const type = dot < 0 ? path : path.slice(dot + 1);
  return `data:image/${type};base64,${await blobToBase64(file)}`;
}

export const NORMAL_HEALTH = 'Normal Health Condition';

/** The verification form: the list's first entry excludes every other one. */
export function selectMedicalCondition(
  list: readonly CovidResourceModel[],
  selected: readonly CovidResourceModel[],
  index: number,
  ticked: boolean,
): CovidResourceModel[] {
  const entry = list[index];
  if (!entry) return [...selected];
  let next = index === 0 ? [] : selected.filter((s) => s !== list[0]);
  next = next.filter((s) => s !== entry);
  return ticked ? [...next, entry] : next;
}

/** The pre-registration form: "Normal Health Condition", found by its English name, excludes the others. */
export function tickPreRegCondition(ticked: readonly CovidResourceModel[], entry: CovidResourceModel): CovidResourceModel[] {
  if (ticked.includes(entry)) return ticked.filter((t) => t !== entry);
  if (entry.engName === NORMAL_HEALTH) return [entry];
  return [...ticked.filter((t) => t.engName !== NORMAL_HEALTH), entry];
}

/** The selected conditions' names in the current language, joined by commas without blanks. */
export const medialConditon = (conditions: readonly CovidResourceModel[], english: boolean): string =>
  conditions.map((c) => (english ? c.engName : c.nepName) ?? '').join(',');

export const nameIn = (item: CovidResourceModel | null | undefined, english: boolean): string | undefined =>
  item ? (english ? item.engName : item.nepName) : undefined;

export const municipalityIn = (m: MunicipalityModel | null | undefined, english: boolean): string | undefined =>
  m ? (english ? m.municipalityName : m.municipalityNameNp) : undefined;

/** Where a dose was given: the typed address without a centre, the centre's name, or the typed name for centre 0. */
export function doseAddress(centre: VaccineCentersModel | null, address: string, centreName: string): string | null {
  if (!centre) return address;
  return centre.id === 0 ? centreName : (centre.vaccinationCenter ?? null);
}
