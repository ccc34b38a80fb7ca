/*
 * Checks the helpers whose result depends on the app's language, and the Bikram Sambat date
 * helpers. A test picks the language by mounting a shell with shell(), and the helpers then read
 * it from there. Preferences are replaced by in-memory ones before each test and the shell is
 * detached after it, so neither language nor stored names carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppUtils } from './app_utilities';
import { dateIsNotGreaterThanCurrent, dateIsNotGreaterThanGivenDate, englishToNepaliDateString, todayBsString } from './bs_day_helpers';
import { addSelect, englishNumberToNepaliNumber, getErrorMsg, isLanguageEnglish } from './language_helpers';
import { attachTestShell, useMemoryPreferences } from '../testing/shell_context';

let detach: (() => void) | null = null;
/**
 * Detaches the former shell first, so a test can switch from English to Nepali halfway and leave
 * only one to clean up.
 */
const shell = (locale: 'en' | 'ne') => {
  detach?.();
  detach = attachTestShell(locale).detach;
};

beforeEach(async () => {
  await useMemoryPreferences();
});
afterEach(() => {
  detach?.();
  detach = null;
});

// The text is split at '=>' without trimming, so spaces around the mark stay. Without a mark both
// languages get the whole text, and with two marks Nepali gets the middle piece, 'b' of 'a=>b=>c'.
describe('getErrorMsg', () => {
  it.each([
    ['en', 'Not found=>फेला परेन', 'Not found'],
    ['ne', 'Not found=>फेला परेन', 'फेला परेन'],
    ['en', 'Not found => फेला परेन', 'Not found '],
    ['ne', 'Not found => फेला परेन', ' फेला परेन'],
    ['en', 'Only English', 'Only English'],
    ['ne', 'Only English', 'Only English'],
    ['ne', 'English=>', ''],
    ['en', 'English=>', 'English'],
    ['en', '=>नेपाली', ''],
    ['ne', 'a=>b=>c', 'b'],
  ] as const)('in %s turns %j into %j', (locale, message, expected) => {
    shell(locale);
    expect(getErrorMsg(message)).toBe(expected);
  });

  // No shell() call here on purpose: with nothing mounted the language counts as English, yet the
  // message is not split.
  it('gives the whole text back before a shell is mounted', () => {
    expect(getErrorMsg('Not found=>फेला परेन')).toBe('Not found=>फेला परेन');
    expect(isLanguageEnglish()).toBe(true);
  });
});

describe('digits', () => {
  it.each([
    ['en', '२०८१-०१-०१', '2081-01-01'],
    ['ne', 'Rs. 1,234.50', 'Rs. १,२३४.५०'],
    ['ne', 'नेपाल', 'नेपाल'],
    ['en', 'Rs. १,२३४.५०', 'Rs. 1,234.50'],
    ['ne', '', ''],
  ] as const)('checkLangAndSetNum in %s: %j to %j', (locale, text, expected) => {
    shell(locale);
    expect(AppUtils.checkLangAndSetNum(text)).toBe(expected);
  });

  it('converts both ways, character by character', () => {
    const ascii = 'No. 0123456789 / क-९';
    const nepali = AppUtils.getNepStringNum(ascii);
    expect(nepali).toBe('No. ०१२३४५६७८९ / क-९');
    // Each Nepali digit is a single UTF-16 unit, so the length must not change.
    expect(nepali).toHaveLength(ascii.length);
    // The round trip is not exact: the '९' already in the input is left alone on the way out but
    // becomes '9' on the way back.
    expect(AppUtils.getEngNum(nepali)).toBe('No. 0123456789 / क-9');
    expect(englishNumberToNepaliNumber('12')).toBe('१२');
    expect(AppUtils.getNepStringNum('no digits')).toBe('no digits');
  });
});

describe('addSelect', () => {
  it.each([
    ['en', 'District', 'Select District'],
    ['ne', 'जिल्ला', 'जिल्ला चयन गर्नुहोस्'],
  ] as const)('in %s', (locale, label, expected) => {
    shell(locale);
    expect(addSelect(label)).toBe(expected);
  });
});

describe('checkLangAndGetUsername', () => {
  it.each([
    [{ user_name_eng: 'Ram' }, 'Ram', 'Ram'],
    [{ user_name_nep: 'राम' }, 'राम', 'राम'],
    [{ user_name_eng: 'Ram', user_name_nep: 'राम' }, 'Ram', 'राम'],
    [{}, '', ''],
  ])('with %j stored', async (stored, english, nepali) => {
    // The names are stored before the shell is mounted. With only one of them stored, both
    // languages fall back to it; with none, the answer is an empty string.
    await useMemoryPreferences(stored);
    shell('en');
    expect(await AppUtils.checkLangAndGetUsername()).toBe(english);
    shell('ne');
    expect(await AppUtils.checkLangAndGetUsername()).toBe(nepali);
  });
});

describe('BS date helpers', () => {
  it.each([
    ['2024-04-13', '2081-01-01'],
    ['2024-04-13 23:59:59', '2081-01-01'],
    ['2024-04-13T10:00:00.000Z', '2081-01-01'],
    ['1943-04-14', '2000-01-01'],
  ])('englishToNepaliDateString(%j) is %j', (ad, bs) => {
    expect(englishToNepaliDateString(ad)).toBe(bs);
  });

  // An impossible day such as 30 February gives undefined instead of rolling over into March.
  it.each([['not a date'], ['2024-02-30'], ['1900-01-01'], ['']])('refuses %j without throwing', (ad) => {
    expect(englishToNepaliDateString(ad)).toBeUndefined();
  });

  it('compares with the present moment: today is false, tomorrow true', () => {
    // Months count from 0 in this constructor, so 3 is April and the day is 2081-01-01 in BS.
    const now = new Date(2024, 3, 13, 9, 30);
    expect(todayBsString(now)).toBe('2081-01-01');
    expect(dateIsNotGreaterThanCurrent('2081-01-01', now)).toBe(false);
    expect(dateIsNotGreaterThanCurrent('2081-01-02', now)).toBe(true);
    expect(dateIsNotGreaterThanCurrent('2080-12-30', now)).toBe(false);
    // Month 13 does not exist, and such a date gives false although it would sort after today.
    expect(dateIsNotGreaterThanCurrent('2081-13-01', now)).toBe(false);
  });

  // True when the first date is the same as or later than the second; equal dates count here,
  // unlike in the comparison with now. The unpadded '2081-1-1' gives false even against its own
  // day.
  it.each([
    ['2081-01-01', '2081-01-01', true],
    ['2081-01-02', '2081-01-01', true],
    ['2080-12-30', '2081-01-01', false],
    ['2081-1-1', '2081-01-01', false],
  ])('dateIsNotGreaterThanGivenDate(%j, %j) is %j', (a, b, expected) => {
    expect(dateIsNotGreaterThanGivenDate(a, b)).toBe(expected);
  });
});
