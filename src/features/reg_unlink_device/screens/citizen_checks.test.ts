/*
 * Checks the identity form's plain functions without rendering it: the birth-date messages, the
 * name filter and the document codes.
 */
import { AppLocalizationsEn as t } from '../../../l10n/app_localizations';
import { birthDateError, englishNameValue, REGISTERED_DOCUMENTS } from './citizen_verification_for_unlink_device_screen';
import { AppLocalizationsNe } from '../../../l10n/app_localizations';

/**
 * Months count from 0, so this is noon on 21 December 2026. Fixing it keeps the date cases
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 21, 12, 0);

describe('identity form of the device-slot recovery', () => {
  // Nepali digits pass like ASCII ones. The fixed day falls in BS 2083, so 2090 is well formed but
  // in the future.
  it.each([
    ['', t.authDobEmpty],
    ['2050-05', t.authDateFormat],
    ['2050-13-40', t.authDateFormat],
    ['२०५०-०५-१५', undefined],
    ['2050-05-15', undefined],
    ['2090-01-01', t.authDobInvalid],
  ])('birth date %j gives %j', (text, message) => {
    expect(birthDateError(text, t, NOW)).toBe(message);
  });

  it('refuses today and accepts yesterday', async () => {
    const { todayBsString } = await import('../../../helpers/bs_day_helpers');
    const today = todayBsString(NOW)!;
    expect(birthDateError(today, t, NOW)).toBe(t.authDobInvalid);
    expect(birthDateError(todayBsString(new Date(2026, 11, 20))!, t, NOW)).toBeUndefined();
  });

  // Removed characters leave their neighbours alone: the blank after the Nepali word stays, so the
  // result begins with it.
  it.each([
    ['Sita Sharma', 'Sita Sharma'],
    ['Sita1 Sharma!', 'Sita Sharma'],
    ['सीता Sita.', ' Sita'],
  ])('the name field keeps %j as %j', (typed, kept) => expect(englishNameValue(typed)).toBe(kept));

  it('sends the document code whatever the language of its label', () => {
    expect(REGISTERED_DOCUMENTS.map((d) => [d.label(AppLocalizationsNe), d.code])).toEqual([
      ['नागरिकता', 'CITIZENSHIP'],
      ['राहदानी', 'PASSPORT'],
      ['मतदाता परिचय पत्र', 'VOTER_ID'],
    ]);
  });
});
