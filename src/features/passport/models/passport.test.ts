import { describe, expect, it } from 'vitest';
import { expiryOnCard } from '../widgets/passport_card';
import { expiryAfterYears, Passport } from './passport';

// Every key, in the order the department sends them.
const record = (): Record<string, unknown> => ({
  NATIONALITY: 'NEPALI',
  DATE_OF_BIRTH_BS: '2050-01-15',
  SURNAME: 'SHARMA',
  GIVEN_NAME: 'SITA',
  CITIZENSHIP_PLACE_OF_ISSUE: 'KATHMANDU',
  SEX: 'F',
  WARD_NO: '4',
  VALIDITY_YEAR: '10',
  PASSPORT_DATE_OF_ISSUE: '2020-01-15',
  MUNICIPALITY_VDC: 'KATHMANDU METROPOLITAN CITY',
  DISTRICT: 'KATHMANDU',
  DATE_OF_BIRTH_AD: '1993-04-28',
  CITIZENSHIP: '27-01-75-01234',
  CITIZENSHIP_DATE_OF_ISSUE: '2068-05-10',
  PASSPORT_NO: 'PA1234567',
  VALIDITY_MONTH: '0',
  PASSPORT_VALIDITY: Date.UTC(2030, 0, 15, 6),
});
const KEYS = Object.keys(record());

describe('Passport.fromJson', () => {
  it('reads every key and writes them back in the wire order, "MUNICIPALITY_VDC" before "DISTRICT"', () => {
    const passport = Passport.fromJson(record());
    expect(Object.keys(passport.toJson())).toEqual(KEYS);
    expect(KEYS.indexOf('MUNICIPALITY_VDC')).toBeLessThan(KEYS.indexOf('DISTRICT'));
    expect(passport.toJson()).toEqual(record());
    expect(Passport.fromJson(passport.toJson()).equals(passport)).toBe(true);
  });

  it.each(KEYS)('refuses a record without "%s"', (key) => {
    const json: Record<string, unknown> = record();
    delete json[key];
    expect(() => Passport.fromJson(json)).toThrow();
  });

  it.each([
    ['the validity instant as text', { PASSPORT_VALIDITY: '1894687200000' }],
    ['the validity instant with a fraction', { PASSPORT_VALIDITY: 1894687200000.5 }],
    ['a null text', { SURNAME: null }],
    ['a number for a text', { WARD_NO: 4 }],
    ['validity years that are no whole number', { VALIDITY_YEAR: 'ten' }],
    ['an issue date that names no day', { PASSPORT_DATE_OF_ISSUE: '2020-02-30' }],
    ['an issue date in another form', { PASSPORT_DATE_OF_ISSUE: '15/01/2020' }],
  ])('refuses %s', (_case, patch) => {
    expect(() => Passport.fromJson({ ...record(), ...patch })).toThrow();
  });

  it.each([null, [], 'PA1234567'])('refuses %j for a record', (value) => {
    expect(() => Passport.fromJson(value)).toThrow();
  });
});

describe('expirtyDate', () => {
  it.each([
    ['2020-01-15', 10, '2030-01-15 00:00:00.000'],
    ['2020-02-29', 1, '2021-02-28 00:00:00.000'],
    ['2023-12-31', 5, '2028-12-31 00:00:00.000'],
    ['2024-02-29', 4, '2028-02-29 00:00:00.000'],
    ['2020-01-15T10:30:05.2', 10, '2030-01-15 10:30:05.200'],
  ])('%s plus %i years is %s', (issued, years, expiry) => {
    expect(expiryAfterYears(issued, years)).toBe(expiry);
  });

  it('comes from the issue date and the validity years, whatever "PASSPORT_VALIDITY" says', () => {
    const passport = Passport.fromJson({ ...record(), PASSPORT_DATE_OF_ISSUE: '2020-01-15', VALIDITY_YEAR: '10', PASSPORT_VALIDITY: 0 });
    expect(passport.expirtyDate.split(' ')[0]).toBe('2030-01-15');
  });
});

describe('the expiry on the card', () => {
  const evening = Date.UTC(2030, 0, 14, 19, 0);
  it.each([
    ['Asia/Kathmandu', '2030-01-15'],
    ['UTC', '2030-01-14'],
  ])('is the local date of "PASSPORT_VALIDITY" (%s)', (zone, shown) => {
    expect(expiryOnCard(Passport.fromJson({ ...record(), PASSPORT_VALIDITY: evening }), zone)).toBe(shown);
  });
});
