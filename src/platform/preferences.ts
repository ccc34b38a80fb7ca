import { Preferences } from '@capacitor/preferences';
// Its browser half starts with the app: fetched on demand it would add a round trip before the stores load.
import '@capacitor/preferences/dist/esm/web';

/** The plain key-value store: settings, flags, stored records and the response cache. */
export interface PlainPreferences {
  /** Every stored entry, read once at start. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// The plugin keeps its entries in the platform store on the phone and in localStorage in the browser.
class CapacitorPreferences implements PlainPreferences {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const map = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) map.set(key, value);
    return map;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/** An in-memory store for unit tests. */
export class MemoryPreferences implements PlainPreferences {
  readonly entries = new Map<string, string>();
  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }
  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}

export const platformPreferences: PlainPreferences = new CapacitorPreferences();
