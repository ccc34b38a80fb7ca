/*
 * Tests the preference layer that answers reads synchronously from memory while two stores keep
 * the values: a plain one, and a protected one that seals secrets under a key held in a vault.
 * `setup` fills the plain store before the initial load, and later runs of the app are played by
 * building new objects over the same stores. The largest group covers clearing, which must keep
 * the language alone and be completed at a later start if a store refuses. The last tests cover
 * the sealing itself and a start with an unreadable protected store.
 */
import { MemoryPreferences } from '../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../platform/secure_storage';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference, WIPE_MARKER } from './tessaly_app_shared_preference';
import { quietly } from '../testing/quietly';

async function setup(plainEntries: Record<string, string> = {}) {
  const plain = new MemoryPreferences();
  // Written straight into the store and before the load below, as if an earlier run had left them
  // there.
  for (const [k, v] of Object.entries(plainEntries)) plain.entries.set(k, v);
  const vault = new MemoryVault();
  const secure = new WebCryptoProtectedStore(vault);
  const prefs = new TessalyAppSharedPreference(plain, secure);
  await prefs.initSharedPreference();
  return { plain, vault, secure, prefs };
}

describe('TessalyAppSharedPreference', () => {
  it('answers null and false for keys never written', async () => {
    const { prefs } = await setup();
    expect(prefs.get(PrefKeys.uniqueId)).toBeNull();
    expect(prefs.getBoolean(PrefKeys.isRegister)).toBe(false);
  });

  it('reads what the platform store held at start, truth values included', async () => {
    // Truth values are kept as text, so 'false' must be compared and not merely tested for being
    // non-empty, which would make it true.
    const { prefs } = await setup({ [PrefKeys.lang]: 'ne', [PrefKeys.hasPinCode]: 'true', [PrefKeys.isVerified]: 'false' });
    expect(prefs.get(PrefKeys.lang)).toBe('ne');
    expect(prefs.getBoolean(PrefKeys.hasPinCode)).toBe(true);
    expect(prefs.getBoolean(PrefKeys.isVerified)).toBe(false);
  });

  it('sees a write at once, before the platform store has taken it', async () => {
    const { prefs } = await setup();
    // The promises are deliberately not awaited: the reads below run in the same turn, before any
    // asynchronous write could have finished.
    void prefs.storeBoolean(PrefKeys.isRegister, true);
    void prefs.storeString(PrefKeys.userPhoneNum, '9800000000');
    expect(prefs.getBoolean(PrefKeys.isRegister)).toBe(true);
    expect(prefs.get(PrefKeys.userPhoneNum)).toBe('9800000000');
  });

  it('keeps the token, the one-time code and the PIN out of the plain store, sealed in the protected one', async () => {
    const { plain, vault, secure, prefs } = await setup();
    await prefs.storeString(SecureKeys.verificationToken, 'dG9rZW4=');
    await prefs.storeString(SecureKeys.otp, '123456');
    await prefs.storeString(SecureKeys.userPinCode, '2468');
    expect([...plain.entries.keys()]).toEqual([]);
    // Decodes the raw sealed bytes as text, so that a secret stored unencrypted would show up in
    // the search below.
    const sealed = [...vault.items.values()].map((v) => new TextDecoder().decode(v.data));
    for (const secret of ['dG9rZW4=', '123456', '2468']) expect(sealed.join('|')).not.toContain(secret);
    // A non-extractable key can be used through Web Crypto, but its bytes cannot be exported.
    expect(vault.key?.extractable).toBe(false);
    expect(await secure.get(SecureKeys.otp)).toBe('123456');

    // A later run loads them back from the protected store.
    const again = new TessalyAppSharedPreference(plain, new WebCryptoProtectedStore(vault));
    // The new protected store shares only the vault, so reading the PIN back shows that key and
    // sealed items both live there.
    await again.initSharedPreference();
    expect(again.get(SecureKeys.userPinCode)).toBe('2468');
  });

  it('removes an entry of either type', async () => {
    const { plain, prefs } = await setup({ a: 'x', [PrefKeys.isRegister]: 'true' });
    await prefs.removeString('a');
    // The flag was stored as a truth value, yet the same removal call must take it out of memory
    // and of the plain store.
    await prefs.removeString(PrefKeys.isRegister);
    expect(prefs.get('a')).toBeNull();
    expect(prefs.getBoolean(PrefKeys.isRegister)).toBe(false);
    expect(plain.entries.size).toBe(0);
  });

  it('clearing leaves only the language, in both stores', async () => {
    // The URL entry has the form of a cached answer, whose key is its request URL; clearing must
    // take these too.
    const { plain, vault, prefs } = await setup({ [PrefKeys.lang]: 'ne', [PrefKeys.isRegister]: 'true', 'http://h/auth/gprs/x?a=1': '{}' });
    await prefs.storeString(SecureKeys.verificationToken, 'dG9rZW4=');
    await prefs.storeString(SecureKeys.userPinCode, '2468');
    await prefs.clearAllButLanguage();
    expect(prefs.get(PrefKeys.lang)).toBe('ne');
    for (const key of [PrefKeys.isRegister, 'http://h/auth/gprs/x?a=1', SecureKeys.verificationToken, SecureKeys.userPinCode])
      expect(prefs.get(key)).toBeNull();
    // Polled rather than checked once, so the test does not depend on the language being back in
    // the plain store at the moment the clearing resolves.
    await vi.waitFor(() => expect([...plain.entries]).toEqual([[PrefKeys.lang, 'ne']]));
    expect(vault.items.size).toBe(0);
  });

  it.each(['plain', 'protected'])('keeps the language when the %s store fails to clear, and passes the failure on', async (which) => {
    const { plain, secure, prefs } = await setup({ [PrefKeys.lang]: 'ne', [PrefKeys.isRegister]: 'true' });
    // Only the first clear of the chosen store fails; the other store works normally in both runs.
    vi.spyOn(which === 'plain' ? plain : secure, 'clear').mockRejectedValueOnce(new Error('store is locked'));
    await expect(prefs.clearAllButLanguage()).rejects.toThrow('store is locked');
    expect(prefs.get(PrefKeys.lang)).toBe('ne');
    // Memory is emptied even though a store refused, so the running app no longer sees the old
    // registration.
    expect(prefs.get(PrefKeys.isRegister)).toBeNull();
    await vi.waitFor(() => expect(plain.entries.get(PrefKeys.lang)).toBe('ne'));
  });

  it('a clearing the protected store refused is finished at the next start, before anything is read', async () => {
    const { plain, vault, secure, prefs } = await setup({
      [PrefKeys.lang]: 'ne',
      [PrefKeys.isRegister]: 'true',
      [PrefKeys.hasPinCode]: 'true',
    });
    await prefs.storeString(SecureKeys.userPinCode, 'pbkdf2-sha256$1$c2FsdA==$aGFzaA==');
    // Unlike a single rejection, this one lasts: every clear through this `secure` object fails,
    // including the one tried by `stuck` below.
    vi.spyOn(secure, 'clear').mockRejectedValue(new Error('store is locked'));
    await expect(prefs.clearAllButLanguage()).rejects.toThrow('store is locked');
    expect(prefs.wipeUnfinished).toBe(true);
    // The mark stays and the plain store keeps nothing else; the PIN record is still sealed.
    expect([...plain.entries.keys()].sort()).toEqual([PrefKeys.lang, WIPE_MARKER]);
    expect(vault.items.size).toBe(1);

    // Started again while the store still refuses: the memory holds the language alone.
    const stuck = new TessalyAppSharedPreference(plain, secure);
    await quietly(() => stuck.initSharedPreference());
    expect(stuck.wipeUnfinished).toBe(true);
    // The sealed PIN record is still in the vault, but an unfinished wipe must keep it from being
    // loaded.
    expect(stuck.get(SecureKeys.userPinCode)).toBeNull();
    expect(stuck.get(PrefKeys.lang)).toBe('ne');

    // A new protected store over the same vault lacks the failing mock, so this start can complete
    // the clearing. Marker and PIN record then go, and the language stays.
    const next = new TessalyAppSharedPreference(plain, new WebCryptoProtectedStore(vault));
    await next.initSharedPreference();
    expect(next.wipeUnfinished).toBe(false);
    expect(next.get(SecureKeys.userPinCode)).toBeNull();
    expect(next.getBoolean(PrefKeys.hasPinCode)).toBe(false);
    expect([...plain.entries]).toEqual([[PrefKeys.lang, 'ne']]);
    expect(vault.items.size).toBe(0);
  });

  it('clearing without a stored language still completes and stores none', async () => {
    const { plain, prefs } = await setup({ [PrefKeys.isRegister]: 'true' });
    await prefs.clearAllButLanguage();
    expect(plain.entries.size).toBe(0);
    // With no language to keep, none may be written back, not even a blank entry.
    expect(prefs.get(PrefKeys.lang)).toBeNull();
  });
});

describe('WebCryptoProtectedStore', () => {
  it('reads a value sealed under another key as absent', async () => {
    const vault = new MemoryVault();
    await new WebCryptoProtectedStore(vault).set('otp', '111111');
    // Dropping the key while keeping the item forces the next store to work with another key. The
    // value can then no longer be opened and must read as null instead of throwing.
    vault.key = undefined;
    expect(await new WebCryptoProtectedStore(vault).get('otp')).toBeNull();
  });

  it('binds a ciphertext to its key name', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoProtectedStore(vault);
    await store.set('otp', '111111');
    // Copies the sealed code under the PIN's name. The encryption key and bytes are unchanged, so
    // only the binding to the name can make the read fail; without it, one record could pass for
    // another.
    vault.items.set('user_pin_code', vault.items.get('otp')!);
    expect(await store.get('user_pin_code')).toBeNull();
  });
});

describe('start-up load', () => {
  it('survives a protected store that cannot be opened', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new WebCryptoProtectedStore({
      ...new MemoryVault(),
      // Each item read rejects, as with blocked storage.
      getItem: () => Promise.reject(new Error('blocked')),
    } as unknown as MemoryVault);
    const plain = new MemoryPreferences();
    plain.entries.set(PrefKeys.lang, 'en');
    const prefs = new TessalyAppSharedPreference(plain, broken);
    // Must resolve despite the rejections: plain values such as the language stay usable, and
    // secrets read as never written.
    await prefs.initSharedPreference();
    expect(prefs.get(PrefKeys.lang)).toBe('en');
    expect(prefs.get(SecureKeys.verificationToken)).toBeNull();
    error.mockRestore();
  });
});
