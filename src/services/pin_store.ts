import { protectedStore, type ProtectedStore } from '../platform/secure_storage';
import { exposeForTests } from '../platform/test_hooks';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from './tessaly_app_shared_preference';
import { bytesToBase64 } from '../platform/base64';

export const PIN_LENGTH = 4;
export const MAX_WRONG_PINS = 3;
/** Protected-store key of the wrong-PIN count; it outlives restarts and goes only with a correct PIN or clearing. */
export const WRONG_PIN_COUNT_KEY = 'wrong_pin_attempts';
// About 90 ms in headless Chromium on the build machine; phones are a few times slower.
export const PIN_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;
const SCHEME = 'pbkdf2-sha256';

export type PinCheck = { match: true } | { match: false; wrongAttempts: number; limitReached: boolean };

function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

interface StoredPin {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

/** "pbkdf2-sha256$iterations$salt$hash", salt and hash in base64. Anything else reads as no PIN. */
function parseStored(text: string | null): StoredPin | null {
  if (text === null) return null;
  const [scheme, rounds, salt, hash, ...rest] = text.split('$');
  const iterations = Number(rounds);
  if (scheme !== SCHEME || rest.length > 0 || !Number.isSafeInteger(iterations) || iterations < 1) return null;
  const saltBytes = fromBase64(salt ?? '');
  const hashBytes = fromBase64(hash ?? '');
  if (!saltBytes || !hashBytes || saltBytes.length === 0 || hashBytes.length !== HASH_BITS / 8) return null;
  return { iterations, salt: saltBytes, hash: hashBytes };
}

export const isPinShaped = (pin: string): boolean => new RegExp(`^\\d{${PIN_LENGTH}}$`).test(pin);

/**
 * The one routine that sets, checks, changes and removes the PIN. The PIN is kept only as a salted
 * PBKDF2 hash in the protected store; the wrong-PIN count sits beside it.
 */
export class PinStore {
  private queue: Promise<unknown> = Promise.resolve();
  // Set by a right PIN, or by the first PIN of a phone that had none; the lock uses it up.
  private unlockEarned = false;

  constructor(
    private readonly prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
    private readonly secure: ProtectedStore = protectedStore,
    private readonly iterations: number = PIN_ITERATIONS,
  ) {}

  get hasPin(): boolean {
    return this.prefs.getBoolean(PrefKeys.hasPinCode);
  }

  /** Sets or changes the PIN; a new PIN starts with no wrong attempts. */
  setPin(pin: string): Promise<void> {
    if (!isPinShaped(pin)) return Promise.reject(new RangeError(`a PIN has ${PIN_LENGTH} digits`));
    return this.serial(async () => {
      const first = !this.hasPin && parseStored(this.prefs.get(SecureKeys.userPinCode)) === null;
      const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
      const hash = await derive(pin, salt, this.iterations);
      await this.prefs.storeString(
        SecureKeys.userPinCode,
        [SCHEME, String(this.iterations), bytesToBase64(salt), bytesToBase64(hash)].join('$'),
      );
      await this.secure.remove(WRONG_PIN_COUNT_KEY);
      await this.prefs.storeBoolean(PrefKeys.hasPinCode, true);
      if (first) this.unlockEarned = true;
    });
  }

  /** Whether a right PIN (or a first one) was entered since the last ask; the ask uses it up. */
  takeUnlock(): boolean {
    const earned = this.unlockEarned;
    this.unlockEarned = false;
    return earned;
  }

  /** Compares with the stored PIN; a mismatch is counted before the answer comes back. */
  checkPin(pin: string): Promise<PinCheck> {
    return this.serial(async () => {
      const before = await this.wrongAttempts();
      const stored = parseStored(this.prefs.get(SecureKeys.userPinCode));
      // A count already at the limit (the app stopped before clearing) admits no further guess.
      if (
        before < MAX_WRONG_PINS &&
        stored &&
        isPinShaped(pin) &&
        sameBytes(await derive(pin, stored.salt, stored.iterations), stored.hash)
      ) {
        await this.secure.remove(WRONG_PIN_COUNT_KEY);
        this.unlockEarned = true;
        return { match: true } as const;
      }
      this.unlockEarned = false;
      const wrongAttempts = before + 1;
      await this.secure.set(WRONG_PIN_COUNT_KEY, String(wrongAttempts));
      return { match: false, wrongAttempts, limitReached: wrongAttempts >= MAX_WRONG_PINS } as const;
    });
  }

  /** The flag goes first: a removal cut short never leaves the flag set without a record. */
  removePin(): Promise<void> {
    return this.serial(async () => {
      await this.prefs.storeBoolean(PrefKeys.hasPinCode, false);
      await this.prefs.removeString(SecureKeys.userPinCode);
      await this.secure.remove(WRONG_PIN_COUNT_KEY);
    });
  }

  async wrongAttempts(): Promise<number> {
    const n = Number(await this.secure.get(WRONG_PIN_COUNT_KEY));
    // An unreadable count is treated as the limit: tampering must not buy guesses.
    return Number.isSafeInteger(n) && n >= 0 ? n : MAX_WRONG_PINS;
  }

  // Checks read, then write the count: two in flight at once must not count one miss.
  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

export const pinStore = new PinStore();

exposeForTests('pinStore', {
  storedPin: () => TessalyAppSharedPreference.instance.get(SecureKeys.userPinCode),
  protectedPin: () => protectedStore.get(SecureKeys.userPinCode),
  wrongAttempts: () => pinStore.wrongAttempts(),
});
