import { TessalyBaseClient } from './core/network/tessaly_base_client';
import { TessalyAppSharedPreference } from './services/tessaly_app_shared_preference';

/** A key of the service locator: a class, or a named token for an interface. */
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

const keyName = (key: Key<unknown>): string => key.name;

/** The registry of the run's singletons. */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, unknown>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.entries.set(key, instance);
  }

  get<T>(key: Key<T>): T {
    if (!this.entries.has(key)) throw new Error(`${keyName(key)} is not registered`);
    return this.entries.get(key) as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Registration order, for checks. */
  get keys(): string[] {
    return [...this.entries.keys()].map(keyName);
  }

  reset(): void {
    this.entries.clear();
  }
}

export const getIt = new ServiceLocator();

export type Registration = (locator: ServiceLocator) => void | Promise<void>;

/** The core registrations, first and in this order: the preferences store, loaded before anything mounts, then the one client on it. */
const coreRegistrations: Registration[] = [
  async (locator) => {
    const prefs = TessalyAppSharedPreference.instance;
    await prefs.initSharedPreference();
    locator.registerSingleton(TessalyAppSharedPreference, prefs);
  },
  (locator) => locator.registerSingleton(TessalyBaseClient, new TessalyBaseClient(locator.get(TessalyAppSharedPreference))),
];

/** A registration whose code loads first, apart from the start chunk; the loads start together when set-up begins. */
export interface FeatureRegistration {
  load: () => Promise<Registration>;
}

// The repositories built on the client follow; features append theirs (listed by the route table) in order.
const registrations: (Registration | FeatureRegistration)[] = [
  {
    load: async () => {
      const { AddressApiServices } = await import('./services/address/address_api_services');
      return (locator) => locator.registerSingleton(AddressApiServices, new AddressApiServices(locator.get(TessalyBaseClient)));
    },
  },
];

export function addRegistration(registration: Registration | FeatureRegistration): void {
  registrations.push(registration);
}

let leading = 0;

/** A feature's registration that goes ahead of the address lookups (after those added this way before it). */
export function addLeadingRegistration(registration: Registration | FeatureRegistration): void {
  registrations.splice(leading++, 0, registration);
}

/** Makes the run's registrations, in order; the features' code loads meanwhile, not one after another. */
export async function setupDi(locator: ServiceLocator = getIt): Promise<void> {
  const ready = registrations.map((r) => (typeof r === 'function' ? Promise.resolve(r) : r.load()));
  // A failed load is reported in its turn, not as an unhandled rejection before it.
  for (const r of ready) r.catch(() => undefined);
  for (const register of coreRegistrations) await register(locator);
  for (const register of ready) await (await register)(locator);
}
