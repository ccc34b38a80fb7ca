import { platformPreferences, type PlainPreferences } from '../platform/preferences';
import { protectedStore, type ProtectedStore } from '../platform/secure_storage';
import { isWiping } from '../platform/wipe_epoch';

/** Every key of the plain store but the per-service ones (identity types, cached request URLs). */
export const PrefKeys = {
  lang: 'lang',
  uniqueId: 'unique_id',
  isRegister: 'is_register',
  isVerified: 'is_verified',
  hasPinCode: 'has_pin_code',
  userPhoneNum: 'user_phone_num',
  userNameEng: 'user_name_eng',
  userNameNep: 'user_name_nep',
  dobLoc: 'dobLoc',
  profileImgUrl: 'profileImgUrl',
  profileStatus: 'profileStatus',
  profielEmail: 'profielEmail',
  fcmId: 'fcmId',
  appText: 'appText',
  dashboardItem: 'DASHBOARD_ITEM',
  linkDocument: 'linkDocument',
  municipality: 'Municipality',
  municipalityBookMark: 'MunicipalityBookMark',
  sthaniyaBookmark: 'sthaniya_bookmark',
  doItWards: 'doItWards',
  doItPopulation: 'doItPopulation',
  doItArea: 'doItArea',
  doItMunicipalityUrl: 'doItMunicipalityUrl',
  individualTaxpayerRegistrationDto: 'IndividualTaxpayerRegistrationDto',
  vehicleResponse: 'vehicle_response',
} as const;

/** The keys kept in the protected store. */
export const SecureKeys = {
  verificationToken: 'verification_token',
  otp: 'otp',
  userPinCode: 'user_pin_code',
  // A taken payment not yet recorded carries the gateway's payment token.
  pendingPayments: 'pending_payments',
} as const;

const SECURE = new Set<string>(Object.values(SecureKeys));

/** Plain-store mark of a clearing that has begun and not yet emptied both stores; the next start finishes it. */
export const WIPE_MARKER = 'wipe_unfinished';

type Value = string | boolean;

const encode = (value: Value): string => (typeof value === 'boolean' ? (value ? 'true' : 'false') : value);

/**
 * The one wrapper of both stores. `initSharedPreference` loads them into memory at start, so reads
 * are synchronous; writes update memory at once and go through to the platform store.
 */
export class TessalyAppSharedPreference {
  private static current: TessalyAppSharedPreference | null = null;

  static get instance(): TessalyAppSharedPreference {
    this.current ??= new TessalyAppSharedPreference();
    return this.current;
  }

  /** @internal tests swap the instance. */
  static set instance(value: TessalyAppSharedPreference) {
    this.current = value;
  }

  private readonly values = new Map<string, Value>();
  private loading: Promise<void> | null = null;
  private loadedFlag = false;
  private unfinishedWipe = false;

  constructor(
    private readonly plain: PlainPreferences = platformPreferences,
    private readonly secure: ProtectedStore = protectedStore,
  ) {}

  get loaded(): boolean {
    return this.loadedFlag;
  }

  /** A clearing cut short that could not be finished either: the stores may still hold the last citizen. */
  get wipeUnfinished(): boolean {
    return this.unfinishedWipe;
  }

  initSharedPreference(): Promise<void> {
    this.loading ??= (async () => {
      const [entries, secrets] = await Promise.all([
        this.plain.loadAll(),
        Promise.all([...SECURE].map(async (key) => [key, await this.readSecret(key)] as const)),
      ]);
      // A clearing cut short is finished before any of its values reach memory.
      if (entries.has(WIPE_MARKER)) {
        const lang = entries.get(PrefKeys.lang) ?? null;
        if (lang !== null && !this.values.has(PrefKeys.lang)) this.values.set(PrefKeys.lang, lang);
        await this.emptyStores(lang).then(
          () => (this.unfinishedWipe = false),
          (error: unknown) => {
            console.error('finishing the last clearing failed', error instanceof Error ? error.message : error);
            this.unfinishedWipe = true;
          },
        );
        this.loadedFlag = true;
        return;
      }
      for (const [key, value] of entries) if (!SECURE.has(key) && !this.values.has(key)) this.values.set(key, value);
      for (const [key, value] of secrets) if (value !== null && !this.values.has(key)) this.values.set(key, value);
      this.loadedFlag = true;
    })();
    this.loading.catch(() => (this.loading = null));
    return this.loading;
  }

  // A protected store that cannot be opened (site storage blocked) leaves the device unregistered, not the app unstartable.
  private async readSecret(key: string): Promise<string | null> {
    try {
      return await this.secure.get(key);
    } catch {
      console.error('the protected store could not be read');
      return null;
    }
  }

  /** The text stored under the key, or null. */
  get(key: string): string | null {
    const v = this.values.get(key);
    return v === undefined ? null : encode(v);
  }

  /** The keys stored under the prefix (cached answers of one address and its queries). */
  keysStartingWith(prefix: string): string[] {
    return [...this.values.keys()].filter((key) => key.startsWith(prefix));
  }

  getBoolean(key: string): boolean {
    const v = this.values.get(key);
    return v === true || v === 'true';
  }

  storeString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  storeBoolean(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async removeString(key: string): Promise<void> {
    this.values.delete(key);
    await (SECURE.has(key) ? this.secure.remove(key) : this.plain.remove(key));
  }

  /**
   * Empties both stores but the language, and fails unless both are empty. The mark goes first and
   * leaves with the plain store's clear, after the protected store is empty: a clearing cut short
   * anywhere is seen at the next start. A protected store that fails keeps the mark, and the plain
   * store loses every other key.
   */
  async clearAllButLanguage(): Promise<void> {
    const lang = this.get(PrefKeys.lang);
    this.values.clear();
    if (lang !== null) this.values.set(PrefKeys.lang, lang);
    try {
      await this.emptyStores(lang);
      this.unfinishedWipe = false;
    } catch (error) {
      this.unfinishedWipe = true;
      throw error;
    }
  }

  private async emptyStores(lang: string | null): Promise<void> {
    const mark = () => this.plain.set(WIPE_MARKER, 'true').catch(() => console.error('marking the clearing failed'));
    await mark();
    try {
      await this.secure.clear();
    } catch (error) {
      const kept = new Set<string>([WIPE_MARKER, PrefKeys.lang]);
      await this.plain
        .loadAll()
        .then((entries) => Promise.all([...entries.keys()].filter((key) => !kept.has(key)).map((key) => this.plain.remove(key))))
        .catch(() => console.error('emptying the plain store failed'));
      throw error;
    }
    try {
      await this.plain.clear();
    } catch (error) {
      await mark();
      throw error;
    }
    if (lang !== null)
      await this.plain.set(PrefKeys.lang, lang).catch((e: unknown) => console.error('writing the language back failed', e));
  }

  // While the app is cleared nothing is stored: a late answer must not bring the citizen back.
  private async write(key: string, value: Value): Promise<void> {
    if (isWiping()) return;
    await this.writeThrough(key, value);
  }

  private async writeThrough(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    await (SECURE.has(key) ? this.secure.set(key, encode(value)) : this.plain.set(key, encode(value)));
  }
}
