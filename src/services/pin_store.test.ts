/*
 * Checks the PIN rules against in-memory stores with real hashing and sealing. Each test builds
 * its own stores through `setup`, and `restart` puts new objects over the same stores, so whatever
 * survives it was really written and not just held in memory. The tests follow the PIN from
 * setting through right and wrong checks to removal, along with the wrong-PIN count and the single
 * unlock that a right entry earns.
 */
import { MemoryPreferences } from '../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../platform/secure_storage';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from './tessaly_app_shared_preference';
import { MAX_WRONG_PINS, PinStore, WRONG_PIN_COUNT_KEY } from './pin_store';

async function setup() {
  const plain = new MemoryPreferences();
  const vault = new MemoryVault();
  const secure = new WebCryptoProtectedStore(vault);
  const prefs = new TessalyAppSharedPreference(plain, secure);
  await prefs.initSharedPreference();
  // 1000 rounds instead of the default 600,000 keep the tests quick; each record carries its own
  // round count, so checking follows it.
  return { plain, vault, secure, prefs, pins: new PinStore(prefs, secure, 1000) };
}

/** A new run of the app on the same stores. */
async function restart({ plain, secure }: { plain: MemoryPreferences; secure: WebCryptoProtectedStore }) {
  const prefs = new TessalyAppSharedPreference(plain, secure);
  await prefs.initSharedPreference();
  return new PinStore(prefs, secure, 1000);
}

describe('PinStore', () => {
  it('keeps only a salted hash in the protected store and the flag in the plain one', async () => {
    const s = await setup();
    await s.pins.setPin('2580');
    const stored = await s.secure.get(SecureKeys.userPinCode);
    expect(stored).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('2580');
    expect(s.plain.entries.get(PrefKeys.hasPinCode)).toBe('true');
    expect([...s.plain.entries.keys()]).not.toContain(SecureKeys.userPinCode);
    expect([...s.plain.entries.values()].join('|')).not.toContain('2580');
    const first = stored;
    // The same PIN set again must give a different record, because each setting draws a new salt.
    await s.pins.setPin('2580');
    expect(await s.secure.get(SecureKeys.userPinCode)).not.toBe(first);
  });

  it('accepts the PIN after a restart and refuses others', async () => {
    const s = await setup();
    await s.pins.setPin('0007');
    const again = await restart(s);
    // Leading zeros count: PINs are compared as text, so 0007 and 0070 differ and neither shrinks
    // to a number.
    expect(await again.checkPin('0007')).toEqual({ match: true });
    expect(await again.checkPin('0070')).toEqual({ match: false, wrongAttempts: 1, limitReached: false });
  });

  it('counts wrong PINs across restarts until the limit, and a right PIN resets the count', async () => {
    const s = await setup();
    await s.pins.setPin('1357');
    expect((await s.pins.checkPin('1111')).match).toBe(false);
    expect(await (await restart(s)).checkPin('2222')).toEqual({ match: false, wrongAttempts: 2, limitReached: false });
    // Two misses are stored, still below the limit of 3, so the right PIN is admitted and removes
    // the count.
    expect(await (await restart(s)).checkPin('1357')).toEqual({ match: true });
    expect(await s.secure.get(WRONG_PIN_COUNT_KEY)).toBeNull();
    // Runs twice, for i = 1 and 2, so the check after the restart is the third miss and reaches
    // the limit.
    for (let i = 1; i < MAX_WRONG_PINS; i++) await s.pins.checkPin('9999');
    expect(await (await restart(s)).checkPin('9999')).toEqual({ match: false, wrongAttempts: 3, limitReached: true });
  });

  it('admits no guess once the limit is stored, not even the right PIN', async () => {
    const s = await setup();
    await s.pins.setPin('1357');
    await s.secure.set(WRONG_PIN_COUNT_KEY, '3');
    // The refused check is itself counted, taking 3 to 4, so only the two fields that matter are
    // compared.
    expect(await s.pins.checkPin('1357')).toMatchObject({ match: false, limitReached: true });
  });

  it('counts each of two checks in flight at once', async () => {
    const s = await setup();
    await s.pins.setPin('1357');
    // Both checks start before either has stored its count. The queue makes the second read the 1
    // left by the first; unqueued, both could read 0 and report 1.
    const results = await Promise.all([s.pins.checkPin('0000'), s.pins.checkPin('0001')]);
    expect(results.map((r) => !r.match && r.wrongAttempts)).toEqual([1, 2]);
  });

  // The bare PIN equals the one entered below, yet must not match: a record without the scheme
  // prefix reads as no PIN.
  it.each([
    ['no PIN stored', null],
    ['a bare PIN from elsewhere', '1357'],
    ['a broken record', 'pbkdf2-sha256$1000$$'],
  ])('treats %s as a mismatch', async (_name, value) => {
    const s = await setup();
    if (value !== null) await s.prefs.storeString(SecureKeys.userPinCode, value);
    expect((await s.pins.checkPin('1357')).match).toBe(false);
  });

  it('a new PIN starts with no wrong attempts; removing forgets PIN, count and flag', async () => {
    const s = await setup();
    await s.pins.setPin('1357');
    await s.pins.checkPin('0000');
    await s.pins.setPin('2468');
    expect(await s.pins.wrongAttempts()).toBe(0);
    // A new miss puts a count back, so that the removal has one to delete.
    await s.pins.checkPin('0000');
    await s.pins.removePin();
    expect(await s.secure.get(SecureKeys.userPinCode)).toBeNull();
    expect(await s.secure.get(WRONG_PIN_COUNT_KEY)).toBeNull();
    expect(s.prefs.getBoolean(PrefKeys.hasPinCode)).toBe(false);
  });

  it('a removal cut short after its first write leaves no flag without a record', async () => {
    const s = await setup();
    await s.pins.setPin('1357');
    const writes: string[] = [];
    const storeBoolean = s.prefs.storeBoolean.bind(s.prefs);
    // Replaces the method on the very object the PIN store holds: the flag is really written, then
    // the error stops the removal before the record is deleted.
    s.prefs.storeBoolean = async (key, value) => {
      writes.push(`${key}=${value}`);
      await storeBoolean(key, value);
      throw new Error('stopped here');
    };
    await expect(s.pins.removePin()).rejects.toThrow('stopped here');
    expect(writes).toEqual([`${PrefKeys.hasPinCode}=false`]);
    expect(s.pins.hasPin).toBe(false);
  });

  it('earns one unlock with a right PIN or a first PIN, none with a wrong one or a change', async () => {
    const s = await setup();
    await s.pins.setPin('2580');
    expect([s.pins.takeUnlock(), s.pins.takeUnlock()]).toEqual([true, false]);
    // A change of PIN earns nothing, because the flag and a readable record already exist.
    await s.pins.setPin('1111');
    expect(s.pins.takeUnlock()).toBe(false);
    await s.pins.checkPin('1111');
    // The wrong PIN cancels the unlock that the right one had just earned but nobody had taken.
    await s.pins.checkPin('0000');
    expect(s.pins.takeUnlock()).toBe(false);
    await s.pins.checkPin('1111');
    expect(s.pins.takeUnlock()).toBe(true);
  });

  it('refuses to set anything but four digits', async () => {
    const s = await setup();
    // The last entry has four Arabic-Indic digits, which `\d` does not match. Each refusal comes
    // before anything is queued, so the vault stays empty.
    for (const pin of ['123', '12345', '12a4', '١٢٣٤']) await expect(s.pins.setPin(pin)).rejects.toThrow(RangeError);
    expect(s.vault.items.size).toBe(0);
  });
});
