import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as t } from '../../../l10n/app_localizations';
import '../../../l10n/texts/passport_texts';
import { validatePassportDob, validatePassportNumber } from './passport_form';

// Noon on 10 June 2026, local time.
const now = new Date(2026, 5, 10, 12, 0);

describe('the date-of-birth validator', () => {
  it.each([
    ['empty', '', t.passportDobEmpty],
    ['nine characters (a one-digit day)', '1993-04-2', t.passportDateFormat],
    ['Devanagari digits', '१९९३-०४-२८', undefined],
    ['the current year minus 100', '1926-01-01', t.passportDobInvalid],
    ['the current year minus 99', '1927-01-01', undefined],
    ['today', '2026-06-10', undefined],
    ['tomorrow', '2026-06-11', t.passportDobInvalid],
    ['a day the calendar lacks', '1993-02-30', t.passportDobInvalid],
    ['month 13', '1993-13-01', t.passportDobInvalid],
  ])('%s', (_case, text, message) => {
    expect(validatePassportDob(text, t, now)).toBe(message);
  });
});

describe('the passport-number validator', () => {
  it.each([
    ['', t.passportNumberEmpty],
    ['   ', undefined],
    ['PA1234567', undefined],
  ])('%j', (text, message) => {
    expect(validatePassportNumber(text, t)).toBe(message);
  });
});
