/*
 * Stores secrets behind one interface, through the secure-storage plugin on the phone and with Web
 * Crypto in the browser. The browser store encrypts and decrypts, while a vault behind it only
 * keeps the key and the sealed values, in IndexedDB or, for tests, in memory. A write obtains the
 * key, seals the text under a fresh IV and stores both; a read fetches that pair and opens it with
 * the same key and name. The key is created on first need and reused afterwards.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './is_native';

/** The protected key-value store of the three secrets (device token, one-time code, PIN). */
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

class NativeProtectedStore implements ProtectedStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}

/** Where the browser store keeps its key and its ciphertexts. */
export interface VaultStorage {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  getItem(name: string): Promise<SealedValue | undefined>;
  putItem(name: string, value: SealedValue): Promise<void>;
  deleteItem(name: string): Promise<void>;
  clearItems(): Promise<void>;
}

/**
 * Both parts must be kept together: without the IV used for sealing, the data cannot be opened.
 */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const DB_NAME = 'tessaly_protected';
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const KEY_NAME = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** IndexedDB: a CryptoKey can be kept there without ever being exported. */
export class IndexedDbVault implements VaultStorage {
  /**
   * Holds the promise rather than the database, so calls made while it is still opening share one
   * connection.
   */
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        // Runs when the database does not exist yet at version 1. Neither store has a key path, so
        // each `put` has to pass its key as the second argument.
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(ITEM_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    // The transaction is created after the await and used at once, because IndexedDB commits a
    // transaction that is left without requests.
    return request(op(db.transaction(store, mode).objectStore(store)));
  }

  getKey() {
    return this.run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_NAME));
  }
  async putKey(key: CryptoKey) {
    await this.run(KEY_STORE, 'readwrite', (s) => s.put(key, KEY_NAME));
  }
  getItem(name: string) {
    return this.run<SealedValue | undefined>(ITEM_STORE, 'readonly', (s) => s.get(name));
  }
  async putItem(name: string, value: SealedValue) {
    await this.run(ITEM_STORE, 'readwrite', (s) => s.put(value, name));
  }
  async deleteItem(name: string) {
    await this.run(ITEM_STORE, 'readwrite', (s) => s.delete(name));
  }
  async clearItems() {
    // Empties the item store only; the master key lives in the other store and survives.
    await this.run(ITEM_STORE, 'readwrite', (s) => s.clear());
  }
}

/** The browser's protected store: AES-GCM under a non-extractable key scoped to the origin. */
export class WebCryptoProtectedStore implements ProtectedStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly vault: VaultStorage = new IndexedDbVault()) {}

  private cryptoKey(): Promise<CryptoKey> {
    // Sharing the promise matters on first use: two parallel calls could otherwise each generate a
    // key, and values sealed under the overwritten one could not be read again.
    this.key ??= (async () => {
      const existing = await this.vault.getKey();
      if (existing) return existing;
      // The `false` makes the key non-extractable: scripts can use it but not read its bytes, and
      // IndexedDB can still store the object.
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Saved before it is handed out, so no value gets sealed under a key that failed to be
      // stored.
      await this.vault.putKey(created);
      return created;
    })();
    // A failed attempt must not poison later ones.
    this.key.catch(() => (this.key = null));
    // Returns the promise itself, so the current caller still sees the failure; only the cached
    // field is reset for the next attempt.
    return this.key;
  }

  async get(name: string): Promise<string | null> {
    const sealed = await this.vault.getItem(name);
    // A missing entry ends here, before a key is looked up or created.
    if (!sealed) return null;
    try {
      // The entry's name is authenticated along with the data, so a value copied under another
      // name fails to decrypt and reads as null.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(name) },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable, so absent.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    // AES-GCM must not use an IV twice under the same key, so every write draws 12 new random
    // bytes, even for an unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    // The stored data is the text plus a 16-byte tag: four ASCII characters give 4 + 16 = 20
    // bytes.
    await this.vault.putItem(name, { iv, data });
  }

  async remove(name: string): Promise<void> {
    await this.vault.deleteItem(name);
  }

  async clear(): Promise<void> {
    // The key stays in the vault and in memory, so later writes go on without generating one.
    await this.vault.clearItems();
  }
}

/** An in-memory vault for unit tests; it shows what would be written to disk. */
export class MemoryVault implements VaultStorage {
  key: CryptoKey | undefined;
  /**
   * Public so that a test can inspect the sealed bytes or alter them.
   */
  readonly items = new Map<string, SealedValue>();
  async getKey() {
    return this.key;
  }
  async putKey(key: CryptoKey) {
    this.key = key;
  }
  async getItem(name: string) {
    return this.items.get(name);
  }
  async putItem(name: string, value: SealedValue) {
    this.items.set(name, value);
  }
  async deleteItem(name: string) {
    this.items.delete(name);
  }
  async clearItems() {
    this.items.clear();
  }
}

export const protectedStore: ProtectedStore = isNative() ? new NativeProtectedStore() : new WebCryptoProtectedStore();
