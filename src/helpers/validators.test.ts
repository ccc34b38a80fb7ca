/*
 * Pins the form validators by tables of input and expected answer. The phone and e-mail checks
 * answer with a boolean; the others return the message to show, or undefined when the input
 * passes. Texts are passed in, so the same input can be checked in English and Nepali, and the
 * date check also takes the current time.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsNe } from '../l10n/app_localizations';
import {
  InputValidators,
  checkIfNepaliInputDateValid,
  requiredTextValidator,
  validateEmail,
  validatePhoneNum,
  validateRequiredSelection,
} from './validators';

const en = AppLocalizationsEn;
const ne = AppLocalizationsNe;

// A +977- prefix is accepted before the ten digits; nine digits, a letter among them or a leading
// 88 is refused.
describe('validatePhoneNum', () => {
  it.each([
    ['9812345678', true],
    ['8812345678', false],
    ['+977-9812345678', true],
    ['981234567', false],
    ['98123a5678', false],
  ])('%s → %s', (text, ok) => expect(validatePhoneNum(text)).toBe(ok));
});

// Quoted local parts and bracketed four-part IP addresses pass. The input is not trimmed: one
// trailing space makes a good address fail.
describe('validateEmail', () => {
  it.each([
    ['ram@example.com', true],
    ['Ram.Bahadur@Mail.Example.NP', true],
    ['ram@[192.168.1.10]', true],
    ['"ram shrestha"@example.com', true],
    ['ram@example.c', false],
    ['ram@[192.168.1]', false],
    ['ram..b@example.com', false],
    ['ram@example', false],
    ['ram bahadur@example.com', false],
    ['@example.com', false],
    ['ram@example.com ', false],
  ])('%j → %s', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

describe('required validators', () => {
  // Only null and the empty text count as missing; a single blank passes.
  it.each([
    ['', en.kitRequired],
    [' ', undefined],
    [null, en.kitRequired],
    ['x', undefined],
  ])('requiredTextValidator(%j)', (text, msg) => expect(requiredTextValidator(text, en)).toBe(msg));

  it('answers in Nepali with the Nepali texts', () => {
    expect(requiredTextValidator('', ne)).toBe('आवश्यक छ');
    // The table above compares with en.kitRequired itself, so the literal is fixed here.
    expect(en.kitRequired).toBe('Required');
  });

  // Only undefined and null mean nothing was chosen, so a plain truthiness test would wrongly
  // refuse 0 and the empty text.
  it.each([
    [undefined, 'Required'],
    [null, 'Required'],
    ['', undefined],
    [0, undefined],
    [{ id: 1 }, undefined],
  ])('validateRequiredSelection(%j)', (value, msg) => expect(validateRequiredSelection(value, en)).toBe(msg));

  it.each([
    [undefined, 'Please provide your registration number. ', 'Please provide your Symbol number. '],
    ['', 'Please provide your registration number. ', 'Please provide your Symbol number. '],
    ['123', undefined, undefined],
  ])('education numbers %j', (text, reg, sym) => {
    expect(InputValidators.validateRegistrationNumber(text, en)).toBe(reg);
    expect(InputValidators.validateSymbolNumber(text, en)).toBe(sym);
  });
});

describe('checkIfNepaliInputDateValid', () => {
  // 15 January 2024 is BS 2080-10-01.
  const now = new Date(2024, 0, 15, 12, 0);
  // Passing a fixed now keeps the today and tomorrow rows true on whatever day the tests run.
  const check = (text: string) => checkIfNepaliInputDateValid(text, { texts: en, now });
  const RANGE = ' Please provide valid date.';
  const DOB = 'Please provide your valid Date of birth';

  // A date that is malformed, missing from the calendar or in an unsupported year gets RANGE; a
  // real date that cannot be a birth date gets DOB. With the current year 2080, 1980 is 100 years
  // back and refused, while 1981 is 99 back and passes. Month and day may lack a leading zero, but
  // slashes are refused.
  it.each([
    ['1970-05-10', RANGE],
    ['2100-01-01', RANGE],
    ['2050-13-01', RANGE],
    ['2050-00-10', RANGE],
    ['2050-01-00', RANGE],
    ['2050-01-32', RANGE], // Baishakh 2050 has 31 days
    ['2050-02-32', undefined], // Jestha 2050 has 32 days
    ['2050-03-32', RANGE], // Asar 2050 has 31
    ['2050-11-30', RANGE], // Falgun 2050 has 29
    ['2050-1-5', undefined],
    ['2050/01/05', RANGE],
    ['2080-10-01', undefined], // today
    ['2080-10-02', DOB], // tomorrow
    ['2090-01-01', DOB],
    ['1980-06-15', DOB], // exactly 100 years below the current BS year
    ['1981-01-01', undefined],
  ])('%s', (text, msg) => expect(check(text)).toBe(msg));

  // One input for each of the two messages, both taken from the table above.
  it('answers in Nepali', () => {
    expect(checkIfNepaliInputDateValid('2050-13-01', { texts: ne, now })).toBe('कृपया मान्य मिति प्रदान गर्नुहोस्।');
    expect(checkIfNepaliInputDateValid('2090-01-01', { texts: ne, now })).toBe('कृपया आफ्नो वैध जन्म मिति प्रदान गर्नुहोस्।');
  });
});
