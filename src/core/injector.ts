import type { TessalyBaseClient } from './network/tessaly_base_client';
import { TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';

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

/** The one client's class; it loads apart from the start chunk (the first screens make no request before set-up ends). */
export const loadBaseClient = () => import('./network/tessaly_base_client').then((m) => m.TessalyBaseClient);

/** A registration whose code loads first, apart from the start chunk; the loads start together when set-up begins. */
export interface FeatureRegistration {
  load: () => Promise<Registration>;
}

/** One repository of a registration: its key, and how it is made on the registered client. */
export interface ClientEntry<T> {
  key: Key<T>;
  make: (client: TessalyBaseClient) => T;
}

/** A repository on the registered client; its code and the client's load together when set-up begins. */
export function clientRegistration<T>(load: () => Promise<ClientEntry<T>>): FeatureRegistration {
  return clientRegistrations(async () => [(await load()) as ClientEntry<unknown>]);
}

/** An entry of `clientRegistrations`, its key and its make checked against each other. */
export const clientEntry = <T>(key: Key<T>, make: (client: TessalyBaseClient) => T): ClientEntry<unknown> =>
  ({ key, make }) as ClientEntry<unknown>;

/** A feature's repositories on the registered client, registered in the order listed. */
export function clientRegistrations(load: () => Promise<readonly ClientEntry<unknown>[]>): FeatureRegistration {
  return {
    load: async () => {
      const [entries, Client] = await Promise.all([load(), loadBaseClient()]);
      return (locator) => {
        for (const { key, make } of entries) locator.registerSingleton(key, make(locator.get(Client)));
      };
    },
  };
}

/** Registrations whose list loads when set-up begins, not with the start chunk; they register in its order. */
export function loadedRegistrations(list: () => Promise<readonly FeatureRegistration[]>): FeatureRegistration {
  return {
    load: async () => {
      const installs = await Promise.all((await list()).map((r) => r.load()));
      return async (locator) => {
        for (const install of installs) await install(locator);
      };
    },
  };
}

/** Registers the preferences store, loaded before anything mounts; the first screens need nothing else. */
export async function setupFirstScreens(locator: ServiceLocator = getIt): Promise<void> {
  if (locator.isRegistered(TessalyAppSharedPreference)) return;
  const prefs = TessalyAppSharedPreference.instance;
  await prefs.initSharedPreference();
  locator.registerSingleton(TessalyAppSharedPreference, prefs);
}

/**
 * The one client of the run, on the preferences store: the only place that builds it. The sign-up
 * screens may send before the later screens have made the registrations, so it is registered on the
 * first ask and the later registrations keep it.
 */
export function registerClient(Client: typeof TessalyBaseClient, locator: ServiceLocator = getIt): TessalyBaseClient {
  if (!locator.isRegistered(Client)) {
    const prefs = locator.isRegistered(TessalyAppSharedPreference)
      ? locator.get(TessalyAppSharedPreference)
      : TessalyAppSharedPreference.instance;
    locator.registerSingleton(Client, new Client(prefs));
  }
  return locator.get(Client);
}

/** The one client, for code that may run before the later screens' set-up; its class loads apart from the start chunk. */
export const baseClient = async (locator: ServiceLocator = getIt): Promise<TessalyBaseClient> =>
  registerClient(await loadBaseClient(), locator);

const services = new WeakMap<ServiceLocator, { running?: Promise<void>; done: number }>();

/**
 * Registers the one client on the preferences store, then the given registrations in order, once per
 * locator: the first screen past the first ones (or the main screen) asks for it, so none of their
 * code loads before the first tap. The code of all loads together, not one after another.
 */
export function registerServices(
  registrations: readonly (Registration | FeatureRegistration)[],
  locator: ServiceLocator = getIt,
): Promise<void> {
  let state = services.get(locator);
  // A reset locator starts again.
  if (!state || !locator.isRegistered(TessalyAppSharedPreference)) services.set(locator, (state = { done: 0 }));
  if (state.running) return state.running;
  const progress = state;
  const running = (async () => {
    const client = loadBaseClient();
    const ready = registrations.map((r) => (typeof r === 'function' ? Promise.resolve(r) : r.load()));
    // A failed load is reported in its turn, not as an unhandled rejection before it.
    for (const r of [client, ...ready]) r.catch(() => undefined);
    await setupFirstScreens(locator);
    registerClient(await client, locator);
    // After a failed load, the next try goes on from the registration that failed.
    for (; progress.done < ready.length; progress.done++) await (await ready[progress.done])(locator);
  })();
  progress.running = running;
  running.catch(() => (progress.running = undefined));
  return running;
}
