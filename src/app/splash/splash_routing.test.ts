/*
 * Checks the two halves of splash routing apart from each other. The first table hands flags
 * straight to the decision and fixes the order of its checks: registration, then verification,
 * then the PIN. The later cases build the flags from stored strings through a small in-memory
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { decideSplashRoute, readStoredFlags, type SplashDecision } from './splash_routing';

describe('decideSplashRoute', () => {
  // Without registration the verified and PIN flags are not looked at, so only the language picks
  // the route: '' gives /choose_language, 'ne' gives /enter_phone_screen.
  it.each<[string, boolean, boolean, string, boolean, SplashDecision]>([
    ['fresh install', false, false, '', false, { route: '/choose_language', how: 'removeAll' }],
    ['fresh install, stray flags', false, true, '', true, { route: '/choose_language', how: 'removeAll' }],
    ['cleared app keeps the language', false, false, 'ne', false, { route: '/enter_phone_screen', how: 'removeAll' }],
    ['not registered, verified and PIN ignored', false, true, 'en', true, { route: '/enter_phone_screen', how: 'removeAll' }],
    ['registered, not verified, PIN set', true, false, 'en', true, { route: '/enter_phone_screen', how: 'removeAll' }],
    ['registered, not verified, no language', true, false, '', false, { route: '/enter_phone_screen', how: 'removeAll' }],
    ['verified with a PIN', true, true, 'en', true, { route: '/pin_code_screen', argument: true, how: 'replace' }],
    ['verified without a PIN', true, true, 'ne', false, { route: '/main_screen', how: 'removeAll' }],
    ['verified without a language', true, true, '', false, { route: '/main_screen', how: 'removeAll' }],
  ])('%s', (_name, isRegister, isVerified, lang, hasPinCode, expected) => {
    expect(decideSplashRoute({ isRegister, isVerified, lang, hasPinCode })).toEqual(expected);
  });

  // A key that was not stored reads as null, or as false for a flag; only the exact text 'true'
  // sets a flag.
  const reader = (entries: [string, string][]) => {
    const stored = new Map(entries);
    return { get: (k: string) => stored.get(k) ?? null, getBoolean: (k: string) => stored.get(k) === 'true' };
  };

  it('reads absent flags as false and an absent language as empty', () => {
    expect(readStoredFlags(reader([['is_register', 'true']]))).toEqual({
      isRegister: true,
      isVerified: false,
      lang: '',
      hasPinCode: false,
    });
  });

  // Either source is enough: a record of 'x' with no flag locks, and so does the flag alone. An
  // empty record counts as none, so with no flag the answer is false.
  it.each<[string, [string, string][], boolean]>([
    [
      'a PIN record with the flag set to false',
      [
        ['has_pin_code', 'false'],
        ['user_pin_code', 'pbkdf2-sha256$1$c2FsdA==$aGFzaA=='],
      ],
      true,
    ],
    ['a PIN record with no flag', [['user_pin_code', 'x']], true],
    ['the flag alone', [['has_pin_code', 'true']], true],
    ['an empty record and no flag', [['user_pin_code', '']], false],
  ])('counts as a PIN: %s', (_name, entries, hasPinCode) => {
    expect(readStoredFlags(reader(entries)).hasPinCode).toBe(hasPinCode);
  });
});
