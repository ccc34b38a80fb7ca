import { TessalyBaseClient } from './core/network/tessaly_base_client';
import { TessalyAppSharedPreference } from './services/tessaly_app_shared_preference';
import { AddressApiServices } from './services/address/address_api_services';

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

type Registration = (locator: ServiceLocator) => void | Promise<void>;

/** The core registrations, first and in this order: the preferences store, loaded before anything mounts, then the one client on it. */
const coreRegistrations: Registration[] = [
  async (locator) => {
    const prefs = TessalyAppSharedPreference.instance;
    await prefs.initSharedPreference();
    locator.registerSingleton(TessalyAppSharedPreference, prefs);
  },
  (locator) => locator.registerSingleton(TessalyBaseClient, new TessalyBaseClient(locator.get(TessalyAppSharedPreference))),
];

// The repositories built on the client follow, in the order their areas append them.
const registrations: Registration[] = [
  (locator) => locator.registerSingleton(AddressApiServices, new AddressApiServices(locator.get(TessalyBaseClient))),
  // Feature repositories load apart, so that their code stays out of the start chunk.
  async (locator) => {
    const { IVehicleServices, VehicleRepo } = await import('./features/vehicle_tax/repository/vehicle_services');
    locator.registerSingleton(IVehicleServices, new VehicleRepo(locator.get(TessalyBaseClient)));
  },
  async (locator) => {
    const { CitizenshipRepo } = await import('./features/citizenship/repository/citizenship_repo');
    locator.registerSingleton(CitizenshipRepo, new CitizenshipRepo(locator.get(TessalyBaseClient)));
  },
];

export function addRegistration(registration: Registration): void {
  registrations.push(registration);
}

/** Makes the run's registrations, in order. */
export async function setupDi(locator: ServiceLocator = getIt): Promise<void> {
  for (const register of [...coreRegistrations, ...registrations]) await register(locator);
}
