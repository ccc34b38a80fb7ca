/*
 * Checks the login and registration field rules: mobile number, one-time code, AD date of birth
 * and BS date. Each table pairs typed text with the verdict or message expected, the messages
 * being the English catalogue's. Devanagari digits pass in codes and dates but not in the mobile
 * number, which is matched as typed.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as t } from '../l10n/app_localizations';
import { adDateOfBirthError, bsDateError, codeFieldValue, isCompleteCode, isValidMobileNumber, mobileNumberError } from './auth_validation';

describe('mobile number', () => {
  it.each([
    ['9812345678', true],
    ['9800000001', true],
    ['8812345678', false],
    ['981234567', false],
    ['98123456789', false],
    ['x9812345678', false],
    ['9812345678 ', false],
    ['98123/5678', false],
    ['९८१२३४५६७८', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });

  // The submitted flag decides first, so even '12' stays silent before it is set.
  // '1234569812345678' ends in a valid number but fails, as the pattern must cover the whole text.
  it.each([
    ['', false, undefined],
    ['12', false, undefined],
    ['', true, 'Please submit your mobile number'],
    ['98123', true, 'Please submit your valid phone'],
    ['1234569812345678', true, 'Please submit your valid phone'],
    ['9812345678', true, undefined],
  ])('field %j submitted %s → %s', (text, submitted, message) => {
    expect(mobileNumberError(text, submitted, t)).toBe(message);
  });
});

describe('one-time code', () => {
  // Non-digits go before the cut to six: '12a3-456' gives 123456, where cutting first would leave
  // only 1234.
  it.each([
    ['123456', '123456', true],
    ['12345', '12345', false],
    ['1234567', '123456', true],
    ['12a3-456', '123456', true],
    ['१२३४५६', '123456', true],
    ['', '', false],
  ])('typed %j keeps %j, complete %s', (typed, kept, complete) => {
    expect(codeFieldValue(typed)).toBe(kept);
    expect(isCompleteCode(codeFieldValue(typed))).toBe(complete);
  });
});

describe('AD date of birth', () => {
  // Month 11 is December. With the clock at noon, 2026-12-21 starts twelve hours earlier and
  // passes, while 2026-12-22 starts twelve hours later and is refused.
  const now = new Date(2026, 11, 21, 12, 0);
  it.each([
    ['', 'Please provide your date of birth'],
    ['1990-01-0', 'Please enter date in YYYY-MM-DD format'],
    ['1990/01/01', 'Please enter date in YYYY-MM-DD format'],
    ['1990-02-30', 'Please enter date in YYYY-MM-DD format'],
    ['1990-13-01', 'Please enter date in YYYY-MM-DD format'],
    ['1990-00-10', 'Please enter date in YYYY-MM-DD format'],
    ['2023-02-29', 'Please enter date in YYYY-MM-DD format'],
    ['2024-02-29', undefined],
    ['1990-01-01', undefined],
    ['१९९०-०१-०१', undefined],
    ['2026-12-21', undefined],
    ['2026-12-22', 'Please provide your valid Date of birth'],
  ])('%j → %s', (text, message) => {
    expect(adDateOfBirthError(text, t, now)).toBe(message);
  });
});

describe('BS date field', () => {
  const seen: string[] = [];
  // Records what it is handed, so the last test can see the digits after conversion.
  const birth = (d: string) => {
    seen.push(d);
    return d.startsWith('2090') ? 'future' : undefined;
  };
  it.each([
    ['', true, 'empty'],
    ['', false, 'Please enter date in YYYY-MM-DD format'],
    ['2050-1-1', true, 'Please enter date in YYYY-MM-DD format'],
    ['2050_01_01', true, 'Please enter date in YYYY-MM-DD format'],
    ['२०५०-०१-०१', true, undefined],
    ['2090-01-01', true, 'future'],
  ])('%j (empty reported %s) → %s', (text, reportEmpty, message) => {
    expect(bsDateError(text, { emptyText: 'empty', reportEmpty }, t, birth)).toBe(message);
  });

  it('hands the birth-date rule ASCII digits', () => {
    // The table's rows push into the same array, so it is emptied first.
    seen.length = 0;
    bsDateError('२०५०-०१-०१', { emptyText: 'empty' }, t, birth);
    expect(seen).toEqual(['2050-01-01']);
  });
});
